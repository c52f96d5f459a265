const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const relay = require('eslint-plugin-relay');

const APP_CODE = ['src/**/*.{ts,tsx}', 'examples/**/*.{ts,tsx}'];

// A colour written out: hex, or an rgb/hsl function. Named colours in styles are the react-native rule's.
const COLOUR_TEXT = /^\s*(#[0-9a-f]{3,8}|(rgb|hsl)a?\(.*)$/i;
const COLOUR_MESSAGE = 'Colours come from src/theme (Colors, BrandColors, transparent), not literals.';

/** Refuses colour literals anywhere: in styles, props, constants and templates. */
function colourLiterals(allowed = []) {
  const pattern = `/${COLOUR_TEXT.source}/i`;
  const except = allowed.map((value) => `:not([value='${value}'])`).join('');
  return [
    'error',
    { selector: `Literal[value=${pattern}]${except}`, message: COLOUR_MESSAGE },
    { selector: `TemplateElement[value.raw=${pattern}]`, message: COLOUR_MESSAGE },
    {
      selector: 'JSXAttribute[name.name=/^(color|fill|stroke|[a-z]+Color)$/] > Literal',
      message: COLOUR_MESSAGE,
    },
  ];
}

// The project's commands, benchmarks, service and browser tests: where a file path meets a URL.
const TOOLING = [
  'scripts/**',
  'bench/**',
  'service/**',
  'e2e/**',
  'metro/**',
  'test/**',
  '*.{js,cjs,mjs,ts}',
];
const PATHS_MESSAGE =
  "A file URL's text is percent-encoded and differs from its path in a folder with a space: take ROOT and " +
  'isMain(import.meta.url) from scripts/paths.mjs, or fileURLToPath / pathToFileURL.';

/** Refuses the forms of "am I the command" and "where am I" that break in a folder with a space. */
const pathsByUrlText = [
  'error',
  {
    selector: 'BinaryExpression > MemberExpression[object.type="MetaProperty"][property.name="url"]',
    message: PATHS_MESSAGE,
  },
  { selector: 'TemplateElement[value.raw=/^file:\\/\\//]', message: PATHS_MESSAGE },
  {
    selector: 'MemberExpression[property.name="pathname"] > NewExpression.object:has(MetaProperty)',
    message: PATHS_MESSAGE,
  },
  {
    selector: 'MemberExpression[object.object.name="process"][object.property.name="argv"][property.value=1]',
    message: PATHS_MESSAGE,
  },
];

/** "KelvraCard" for KelvraCard.tsx and KelvraCard.test.tsx, "fields" for fields/index.ts. */
function moduleName(file) {
  const base = path.basename(file).replace(/\..*$/, '');
  return base === 'index' ? path.basename(path.dirname(file)) : base;
}

function fragmentNames(template) {
  if (template.tag.type !== 'Identifier' || template.tag.name !== 'graphql') return [];
  const text = template.quasi.quasis.map((quasi) => quasi.value.cooked).join('');
  return [...text.matchAll(/\bfragment\s+(\w+)/g)].map((match) => match[1]);
}

/**
 * A fragment is named after its module and the property that receives it: `KelvraCard_kelvra` in
 * KelvraCard.tsx, given as `kelvra` to `fragmentContainer<…>(fragment)(KelvraCardRaw, 'kelvra')`;
 * eslint-plugin-relay checks only its own container functions' fragments.
 */
const fragmentNaming = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const module = moduleName(context.filename);
    // A test's own components are stand-ins: their fragments need only the test's prefix.
    const isTest = /\.test\.tsx?$/.test(context.filename);
    const templateOf = (node, scope) => {
      if (node.type === 'TaggedTemplateExpression') return node;
      if (node.type !== 'Identifier') return null;
      const variable = scope.references.find((ref) => ref.identifier === node)?.resolved;
      const init = variable?.defs[0]?.node.init;
      return init?.type === 'TaggedTemplateExpression' ? init : null;
    };
    return {
      TaggedTemplateExpression(node) {
        for (const name of fragmentNames(node)) {
          if (!name.startsWith(`${module}_`) && !name.startsWith(`${module}Test_`)) {
            context.report({ node, message: `Fragment ${name} should be named ${module}_<property>.` });
          }
        }
      },
      // fragmentContainer<Key>(fragment)(Component, 'prop')
      'CallExpression[callee.type="CallExpression"][callee.callee.name="fragmentContainer"]'(node) {
        const [fragment] = node.callee.arguments;
        const [, prop] = node.arguments;
        const template = fragment && templateOf(fragment, context.sourceCode.getScope(node));
        if (isTest || !template || prop?.type !== 'Literal') return;
        const expected = `${module}_${prop.value}`;
        for (const name of fragmentNames(template)) {
          if (name !== expected) context.report({ node, message: `Fragment ${name} should be ${expected}.` });
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-examples/*',
      'bench/rows/dist/*',
      'bench/rows/.expo/*',
      'dist-android/*',
      'dist-bench/*',
      'android/*',
      '.expo/*',
      'e2e-output/*',
      'storybook-static/*',
      '**/__generated__/*',
      'coverage/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { relay, kit: { rules: { 'fragment-naming': fragmentNaming } } },
    rules: {
      'relay/graphql-syntax': 'error',
      'relay/graphql-naming': 'error',
      'relay/unused-fields': 'error',
      'kit/fragment-naming': 'error',
    },
  },
  {
    // The service's tests send queries as payloads: no component reads what they select.
    files: ['service/**'],
    rules: { 'relay/unused-fields': 'off' },
  },
  {
    files: APP_CODE,
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': colourLiterals(),
      'no-console': 'error',
    },
  },
  {
    // The update-required button wears the store's prescribed accent, not a palette colour.
    files: ['src/app/App.tsx'],
    rules: { 'no-restricted-syntax': colourLiterals(['#00CCC0']) },
  },
  {
    // moment-timezone's own entry loads its full zone data: the app's moment module loads the cut data.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/credentials/moment.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'moment-timezone', message: 'Import moment from src/credentials/moment.ts.' }] },
      ],
    },
  },
  {
    // The theme is where colour literals live; tests may build small style objects.
    files: ['src/theme/**', '**/*.test.{ts,tsx}'],
    rules: {
      'react-native/no-color-literals': 'off',
      'react-native/no-inline-styles': 'off',
      'no-restricted-syntax': 'off',
    },
  },
  {
    // A story may lay its component out in a small frame of its own; its colours still come from the theme.
    files: ['**/*.stories.tsx'],
    rules: { 'react-native/no-inline-styles': 'off' },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which takes require().
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Last, so that it holds for the tooling's tests too; the helper itself reads the command line.
    files: TOOLING,
    ignores: ['scripts/paths.mjs'],
    rules: { 'no-restricted-syntax': pathsByUrlText },
  },
]);
