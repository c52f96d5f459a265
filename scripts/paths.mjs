// Where a script stands: the repository's root, and whether node was started on the script itself (a
// command) or it was imported. Both go through file paths, never a URL's text: `import.meta.url` is
// percent-encoded, so a folder with a space or a non-ASCII letter would never equal the path given to node.
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Node names the main module by its real path; the command line may name it through a link.
const real = (file) => {
  try {
    return realpathSync(file);
  } catch {
    return path.resolve(file);
  }
};

/** Whether the module at `moduleUrl` (its `import.meta.url`) is the script that node was started with. */
export function isMain(moduleUrl) {
  const script = process.argv[1];
  return script !== undefined && real(script) === real(fileURLToPath(moduleUrl));
}
