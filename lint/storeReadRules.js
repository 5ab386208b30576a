// Store reads in screens: once an await has passed, a shared answer field may
// hold another screen's answer or a late one for an earlier ask. A screen
// decides on what its action handed back, or on a useSelector value, never on
// `getState()` read after the await (nor in a promise's then-callback).

const { TEST_FILES } = require('./fileGroups');

const SETTLED_CALLBACKS = new Set(['then', 'catch', 'finally']);
const FUNCTIONS = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

/** `getState()` or `x.getState()`; React Navigation's getState reads the navigator, not the store. */
function isStoreRead(call) {
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name === 'getState';
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return false;
  if (callee.property.name !== 'getState') return false;
  return !(callee.object.type === 'Identifier' && /nav/i.test(callee.object.name));
}

/** Whether `fn` is handed to a promise's `.then(`, `.catch(` or `.finally(`. */
function isSettledCallback(fn) {
  const parent = fn.parent;
  return (
    !!parent &&
    parent.type === 'CallExpression' &&
    parent.arguments.includes(fn) &&
    parent.callee.type === 'MemberExpression' &&
    !parent.callee.computed &&
    parent.callee.property.type === 'Identifier' &&
    SETTLED_CALLBACKS.has(parent.callee.property.name)
  );
}

const noStoreReadAfterAwait = {
  meta: {
    type: 'problem',
    docs: { description: 'no getState() in a screen once an await (or a promise callback) has passed' },
    schema: [],
    messages: {
      afterAwait:
        'getState() after an await reads whatever answer landed last: decide on the value the action returned, or on a useSelector value.',
      inCallback:
        "getState() in a promise's callback reads whatever answer landed last: decide on the value the action returned, or on a useSelector value.",
    },
  },
  create(context) {
    // One frame per function, outermost first, walked in source order: an await
    // seen in a function counts for everything after it there, nested functions included.
    const frames = [];
    const enter = (node) => frames.push({ awaited: false, settled: isSettledCallback(node) });
    const leave = () => frames.pop();
    const handlers = {
      // The wait happens once the awaited value is worked out, so the mark goes on as the await is left.
      'AwaitExpression:exit'() {
        if (frames.length > 0) frames[frames.length - 1].awaited = true;
      },
      'ForOfStatement[await=true]:exit'() {
        if (frames.length > 0) frames[frames.length - 1].awaited = true;
      },
      CallExpression(node) {
        if (!isStoreRead(node)) return;
        if (frames.some((frame) => frame.awaited)) context.report({ node, messageId: 'afterAwait' });
        else if (frames.some((frame) => frame.settled)) context.report({ node, messageId: 'inCallback' });
      },
    };
    for (const type of FUNCTIONS) {
      handlers[type] = enter;
      handlers[`${type}:exit`] = leave;
    }
    return handlers;
  },
};

module.exports = [
  {
    name: 'store-reads/screens',
    files: ['screens/**'],
    ignores: [...TEST_FILES, 'screens/testing/**'],
    plugins: { 'store-reads': { rules: { 'no-store-read-after-await': noStoreReadAfterAwait } } },
    rules: { 'store-reads/no-store-read-after-await': 'error' },
  },
];
