// The theme's number tokens (`space[400]`, `radii.full`, `fontSizes.large`) are
// written into each module as their numbers when it is compiled. A style is then
// an object of constants, which Hermes keeps as one stored literal instead of
// building it property by property, and the bundles carry no token lookups.
// Only a read with a written key of the theme's own export, imported under its
// own name, is replaced; anything else (a key worked out at run time) is left.
const fs = require('node:fs');
const path = require('node:path');
const { resolveAlias } = require('../importAliases');

const THEME = path.join(__dirname, '..', 'components', 'theme');
// Each token table, with the theme module that exports it.
const TABLES = { space: 'spacing', radii: 'spacing', fontSizes: 'fontSizes' };

const tokenFiles = () => [...new Set(Object.values(TABLES))].map((name) => path.join(THEME, `${name}.ts`));

function keyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'NumericLiteral' || node.type === 'StringLiteral') return String(node.value);
  return null;
}

// The theme writes each table as `export const name = { key: number, … } as const;`,
// one entry to a line (comments between them); the test holds the result to the app's own tables.
const TABLE = /^export const (\w+) = \{([\s\S]*?)^\} as const;/gm;
const ENTRY = /^\s*(?:'([^']+)'|"([^"]+)"|([\w$]+))\s*:\s*(-?\d+(?:\.\d+)?)\s*,?\s*(?:\/\/.*)?$/gm;

/** The tables as the theme writes them: `{ space: { 400: 16, … }, radii: …, fontSizes: … }`. */
function readTokens() {
  const tokens = {};
  for (const file of tokenFiles()) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name, body] of text.matchAll(TABLE)) {
      if (TABLES[name] !== path.basename(file, '.ts')) continue;
      const table = {};
      for (const [, single, double, bare, value] of body.matchAll(ENTRY)) table[single ?? double ?? bare] = Number(value);
      tokens[name] = table;
    }
  }
  return tokens;
}

/** Whether `spec`, imported by `filename`, names the theme module `module`. */
function namesThemeModule(spec, filename, module) {
  const target = path.join(THEME, module);
  const resolved = resolveAlias(spec) ?? (spec.startsWith('.') && filename ? path.resolve(path.dirname(filename), spec) : null);
  return resolved !== null && resolved.replace(/\.tsx?$/, '') === target;
}

function inlineTokens({ types: t }, { tokens = readTokens() } = {}) {
  return {
    name: 'inline-theme-tokens',
    visitor: {
      MemberExpression(member, state) {
        const { object, property, computed } = member.node;
        if (object.type !== 'Identifier' || !Object.hasOwn(tokens, object.name)) return;
        const key = computed ? (property.type === 'NumericLiteral' || property.type === 'StringLiteral' ? String(property.value) : null) : keyName(property);
        if (key === null || !Object.hasOwn(tokens[object.name], key)) return;
        const binding = member.scope.getBinding(object.name);
        if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return;
        const imported = binding.path.node.imported;
        if (keyName(imported) !== object.name) return;
        if (!namesThemeModule(binding.path.parent.source.value, state.filename, TABLES[object.name])) return;
        if (member.parentPath.isAssignmentExpression({ left: member.node }) || member.parentPath.isUpdateExpression()) return;
        member.replaceWith(t.numericLiteral(tokens[object.name][key]));
      },
    },
  };
}

module.exports = inlineTokens;
module.exports.readTokens = readTokens;
module.exports.tokenFiles = tokenFiles;
