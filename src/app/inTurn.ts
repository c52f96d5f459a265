/** Runs the steps one after another, at once: the phone registers the root while the bundle loads. */
export function inTurn(steps: (() => void)[]): void {
  for (const step of steps) step();
}
