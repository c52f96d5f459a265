// Leaves Relay's graphql templates unmutated: the Relay compiler reads them at build time, and its Babel
// plugin refuses a changed one before any test could run, so a mutant there says nothing about the tests.
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'graphql-templates', {
    shouldIgnore(path) {
      const { node } = path;
      if (
        node.type === 'TaggedTemplateExpression' &&
        node.tag.type === 'Identifier' &&
        node.tag.name === 'graphql'
      ) {
        return 'Relay graphql template, compiled at build time';
      }
      return undefined;
    },
  }),
];
