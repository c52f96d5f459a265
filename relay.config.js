// Tells the Relay compiler to read the whole repository except build output, and to type DateTime
// as string.
module.exports = {
  src: '.',
  schema: './schema/schema.graphql',
  language: 'typescript',
  eagerEsModules: true,
  customScalarTypes: { DateTime: 'string' },
  excludes: [
    '**/node_modules/**',
    '**/__generated__/**',
    '**/dist/**',
    '**/dist-examples/**',
    '**/storybook-static/**',
    '**/android/**',
    '**/.stryker-tmp/**',
  ],
};
