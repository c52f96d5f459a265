// The processes a mutation run's sandboxes leave running: a test's server that was never ended, or a child
// whose runner was killed (Stryker kills a test run that overruns, and the run's own children outlive it).
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import path from 'node:path';

/** Every process but this one whose command line or working folder holds `sandboxes`, read from `proc`:
 * a child started with a relative path names the sandbox in its working folder alone. */
export function leftBehind(sandboxes, proc = '/proc') {
  const found = [];
  for (const pid of readdirSync(proc).filter((name) => /^\d+$/.test(name))) {
    let command;
    let cwd;
    try {
      command = readFileSync(path.join(proc, pid, 'cmdline'), 'utf8')
        .split('\0')
        .join(' ')
        .trim();
      cwd = readlinkSync(path.join(proc, pid, 'cwd')) + path.sep;
    } catch {
      continue; // Gone since the listing, or another user's.
    }
    const inSandbox = command.includes(sandboxes) || cwd.startsWith(sandboxes);
    if (Number(pid) !== process.pid && inSandbox) found.push({ pid: Number(pid), command });
  }
  return found;
}
