import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The report is an ES module run by Node; the test environment does not load those, so a child calls it.
function bytesPerSource(map: object, lineLengths: number[]): [number, number][] {
  const script =
    `const m = await import(${JSON.stringify(path.join(__dirname, 'bundle-report.mjs'))});` +
    `process.stdout.write(JSON.stringify([...m.bytesPerSource(...${JSON.stringify([map, lineLengths])})]));`;
  const totals: [number, number][] = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
  return totals.sort(([a], [b]) => a - b);
}

describe('the bundle report', () => {
  it('gives each source the bytes up to the next segment, and the rest to no source', () => {
    // Line 1: glue up to column 4, source 0 from 4, source 1 from 10 to the line's end (20 bytes).
    // Line 2, written out of order as Hermes does: source 1 from 6, a sourceless span from 0, source 0 from 3.
    const map = { version: 3, sources: ['a.js', 'b.js'], names: [], mappings: 'IAAA,MCAA;MAAA,N,GDAA' };
    expect(bytesPerSource(map, [20, 9])).toEqual([
      [-1, 4 + 3],
      [0, 6 + 3],
      [1, 10 + 3],
    ]);
  });
});
