// Leaves the style tables unmutated: a `StyleSheet.create({...})` of fixed values made as its module loads
// only sets looks, which the picture baselines hold, and every mutant in one would run every test that
// loads the module. A table with a condition or a call in it picks or computes something, and one made
// inside a function is made from what it is given: both stay mutated.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

const BEHAVIOUR = new Set([
  'CallExpression',
  'NewExpression',
  'ConditionalExpression',
  'LogicalExpression',
  'ArrowFunctionExpression',
  'FunctionExpression',
  'ObjectMethod',
]);

/** True when the subtree holds nothing but values: literals, names, member reads, objects, arithmetic. */
export function onlyValues(node) {
  if (node === null || typeof node !== 'object') return true;
  if (Array.isArray(node)) return node.every(onlyValues);
  if (typeof node.type === 'string' && BEHAVIOUR.has(node.type)) return false;
  return Object.entries(node).every(
    ([key, value]) => key === 'loc' || key.endsWith('Comments') || onlyValues(value),
  );
}

/** `StyleSheet.create(<object literal of values>)`. */
export function isStyleTable(node) {
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'StyleSheet' &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === 'create' &&
    node.arguments.length === 1 &&
    node.arguments[0].type === 'ObjectExpression' &&
    onlyValues(node.arguments[0])
  );
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'style-tables', {
    shouldIgnore(path) {
      if (!isStyleTable(path.node) || path.getFunctionParent() !== null) return undefined;
      return 'Style table of fixed values: looks only';
    },
  }),
];
