// Lets a benchmark load kit modules outside Metro and Jest: graphql tags become their generated artifacts
// (the Babel plugin the bundler runs), and expo-constants hands over the manifest as the app would see it.
// Kit and test sources are compiled by Babel here, before tsx would turn the tags into plain calls.
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join, sep } from 'node:path';

type Loader = (module: Module & { _compile(code: string, filename: string): void }, filename: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;

// Measure what the app runs: the client's production paths, without its development checks.
process.env.NODE_ENV ??= 'production';

const root = join(__dirname, '..', '..');
const compiled = [join(root, 'src') + sep, join(root, 'test') + sep];

for (const ext of ['.ts', '.tsx']) {
  const fallback = extensions[ext];
  extensions[ext] = (module, filename) => {
    if (!compiled.some((dir) => filename.startsWith(dir))) return fallback(module, filename);
    const result = transformSync(readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [
        ['relay', { eagerEsModules: false }],
        ['@babel/plugin-transform-typescript', { isTSX: ext === '.tsx' }],
        '@babel/plugin-transform-modules-commonjs',
      ],
    });
    module._compile(result?.code ?? '', filename);
  };
}

const constantsPath = require.resolve('expo-constants', { paths: [join(root, 'src', 'app')] });
const stub = new Module(constantsPath);
stub.filename = constantsPath;
stub.loaded = true;
const manifest = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
stub.exports = { __esModule: true, default: { expoConfig: manifest } };
require.cache[constantsPath] = stub;
