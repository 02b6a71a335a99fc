// The sheet factories (`sheetConfigs.x(...)` of app/ui) fetch their code first and answer a promise: a config
// handed on without waiting opens a blank sheet. Every call is awaited, chained with then, or returned.

const WRAPPERS = new Set(['ChainExpression', 'TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression', 'ParenthesizedExpression']);

/**
 * Both the bare name and a member access ending in it count, so sheetConfigs and ui.sheetConfigs
 * are the same table to the rule.
 */
function isFactoryTable(node) {
  if (node.type === 'Identifier') return node.name === 'sheetConfigs';
  return node.type === 'MemberExpression' && !node.computed && node.property.name === 'sheetConfigs';
}

/**
 * Climbs out of casts and optional chains first, so '(sheetConfigs.x(a) as T).then(f)' is judged
 * by its then. The child moves up along with the parent, because the checks below compare it with
 * the parent's body or object.
 */
function waited(node) {
  let child = node;
  let parent = node.parent;
  while (parent && WRAPPERS.has(parent.type)) {
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return false;
  if (parent.type === 'AwaitExpression' || parent.type === 'ReturnStatement') return true;
  if (parent.type === 'ArrowFunctionExpression' && parent.body === child) return true;
  return parent.type === 'MemberExpression' && parent.object === child && !parent.computed
    && ['then', 'catch', 'finally'].includes(parent.property.name);
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'sheet factories answer a promise: wait for the config before handing it on' },
    messages: {
      unawaited: 'sheetConfigs.{{name}}() answers a promise: await it before handing the config on.',
      detached: 'Call sheetConfigs.{{name}} in place and await it; a detached factory hides its promise.',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        // In 'ui.sheetConfigs.x' the outer access passes, as its object is the table; the inner
        // 'ui.sheetConfigs' stops here, as 'ui' is not.
        if (!isFactoryTable(node.object) || isFactoryTable(node)) return;
        const name = node.computed ? '[…]' : node.property.name;
        let callee = node;
        // Stops below a ChainExpression, since that node wraps a whole optional chain with its
        // call inside.
        while (callee.parent && WRAPPERS.has(callee.parent.type) && callee.parent.type !== 'ChainExpression') callee = callee.parent;
        const call = callee.parent;
        // In 'open(sheetConfigs.x)' the parent is a call too, but the factory is its argument, so
        // it counts as detached.
        if (call && call.type === 'CallExpression' && call.callee === callee) {
          if (!waited(call)) context.report({ node: call, messageId: 'unawaited', data: { name } });
          return;
        }
        context.report({ node, messageId: 'detached', data: { name } });
      },
    };
  },
};
