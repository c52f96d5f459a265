import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The step of `expo start` that writes a project's tsconfig.json when it finds none or one without
// `extends`. The CLI ships no types for its inner modules.
const { updateTSConfigAsync } = require('@expo/cli/build/src/start/doctor/typescript/updateTSConfig') as {
  updateTSConfigAsync: (options: { tsConfigPath: string }) => Promise<void>;
};

const EXAMPLES_TSCONFIG = join(__dirname, '..', 'examples', 'tsconfig.json');

describe('npm run examples', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'examples-tsconfig-'))));
  afterEach(() => {
    jest.restoreAllMocks();
    rmSync(dir, { recursive: true, force: true });
  });

  it('finds a tsconfig.json that Expo leaves as it is, so the dev server writes no file of its own', async () => {
    const path = join(dir, 'tsconfig.json');
    copyFileSync(EXAMPLES_TSCONFIG, path);
    await updateTSConfigAsync({ tsConfigPath: path });
    expect(readFileSync(path, 'utf8')).toBe(readFileSync(EXAMPLES_TSCONFIG, 'utf8'));
  });

  it('would otherwise get one written by Expo', async () => {
    const path = join(dir, 'tsconfig.json');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await updateTSConfigAsync({ tsConfigPath: path });
    expect(existsSync(path)).toBe(true);
  });
});
