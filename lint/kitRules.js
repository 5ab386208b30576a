// The kit's rules. Screens press through the kit's elements (QorButton,
// QorPressable, QorCheckboxRow, …), which carry the role, the name and the
// disabled state, never through a raw pressable; and only platform/ asks which
// system the app runs on (platform/os.ts names what differs).
const { builtinRules } = require('eslint/use-at-your-own-risk');

const { withNativeServiceImports } = require('./nativeServices');

const { TEST_FILES } = require('./fileGroups');

const RAW_PRESSABLES = ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'];
const pressableMessage =
  "screens press through the kit's elements (QorButton, components/controls/QorPressable, QorCheckboxRow, …): they carry the role, the name and the disabled state.";
const rawPressables = ['react-native', 'react-native-gesture-handler'].map((name) => ({ name, importNames: RAW_PRESSABLES, message: pressableMessage }));

const APP_OUTSIDE_PLATFORM = ['core/**', 'api/**', 'components/**', 'navigation/**', 'screens/**', 'App.tsx', 'index.ts'];
const platformMessage = 'ask platform/ (platform/os.ts and the service modules) what differs, not which system this is.';
// `Platform.select` branches on the system too.
const ASKED = '/^(OS|select)$/';
const platformSelectors = [
  `MemberExpression[object.name="Platform"][property.name=${ASKED}]`,
  `MemberExpression[object.name="Platform"][property.value=${ASKED}]`,
  `VariableDeclarator[init.name="Platform"] > ObjectPattern > Property[key.name=${ASKED}]`,
].map((selector) => ({ selector, message: platformMessage }));

// ESLint's no-restricted-syntax under a name of its own: a later block that sets
// no-restricted-syntax for the same files (the token rules do) would otherwise replace these selectors.
const kitPlugin = { rules: { 'no-platform-os': builtinRules.get('no-restricted-syntax') } };

module.exports = [
  {
    name: 'kit/screens-press-through-the-kit',
    files: ['screens/**'],
    ignores: TEST_FILES,
    // Replaces the layer block's options for these files, so the native services stay in.
    rules: { 'no-restricted-imports': ['error', withNativeServiceImports({ paths: rawPressables })] },
  },
  {
    name: 'kit/platform-facts',
    files: APP_OUTSIDE_PLATFORM,
    ignores: TEST_FILES,
    plugins: { kit: kitPlugin },
    rules: { 'kit/no-platform-os': ['error', ...platformSelectors] },
  },
];
