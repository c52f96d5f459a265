/**
 * Runs the steps one after another, each in a task of its own, so that the page stays answerable between
 * them instead of waiting on one long task. A step that throws stops the ones after it, as at once would.
 */
export function inTurn(steps: (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  // A message, not a timer: nested timers are held back by at least 4 ms each.
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => {
    port1.close();
    step();
    inTurn(rest);
  };
  port2.postMessage(null);
}
