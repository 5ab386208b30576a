// Design tokens: app code names its colours (`QorColor`) and text sizes
// (`fontSizes`); only the theme and the drawings write the values themselves.
const { builtinRules } = require('eslint/use-at-your-own-risk');

const APP_FILES = ['core/**', 'api/**', 'components/**', 'navigation/**', 'screens/**', 'platform/**', 'App.tsx'];

const { TEST_FILES } = require('./fileGroups');

// Icons and pictures are drawn with fixed colours and sizes. A drawing is known
// by its folder or by the word its file name ends with, never by a list of files.
const DRAWINGS = [
  'components/icons/**',
  'components/illustrations/**',
  '**/*Icon.tsx',
  '**/*Icons.tsx',
  '**/*Picture.tsx',
  '**/*Pictures.tsx',
  '**/*Illustration.tsx',
  '**/*Illustrations.tsx',
  '**/*Logo.tsx',
];

const HEX = '/^#[0-9a-fA-F]{3,8}$/';
const hexMessage = 'name the colour: use a QorColor or QorExtraColor key (components/theme/QorColor.ts), not a hex value.';
const sizeMessage = 'name the text size: use fontSizes (components/theme/fontSizes.ts) or a typographyStyles entry instead of a number.';

const tokenSelectors = [
  { selector: `Literal[value=${HEX}]`, message: hexMessage },
  { selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=${HEX}]`, message: hexMessage },
  // `fontSize: 14`, `fontSize: big ? 18 : 14`, `<Text fontSize={14}>`.
  { selector: ':matches(Property[key.name="fontSize"], Property[key.value="fontSize"]) Literal[value=type(number)]', message: sizeMessage },
  { selector: 'JSXAttribute[name.name="fontSize"] Literal[value=type(number)]', message: sizeMessage },
];

// ESLint's no-restricted-syntax under a name of its own: a later block that sets
// no-restricted-syntax for the same files would otherwise replace these selectors.
const tokensPlugin = { rules: { 'no-raw-values': builtinRules.get('no-restricted-syntax') } };

module.exports = [
  {
    name: 'tokens',
    files: APP_FILES,
    ignores: [...TEST_FILES, 'components/theme/**', ...DRAWINGS],
    plugins: { tokens: tokensPlugin },
    rules: { 'tokens/no-raw-values': ['error', ...tokenSelectors] },
  },
];
