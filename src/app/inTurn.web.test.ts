/*
 * Runs the web's inTurn against a hand-worked queue in place of MessageChannel: inTurn posts a
 * message, the fake queues its delivery, and the test calls each task itself, so it can look
 * between two steps.
 */
import { inTurn } from './inTurn.web';

// The page's task queue, run by hand: each message posted is one task.
const tasks: (() => void)[] = [];
class QueuedChannel {
  port1 = { onmessage: null as null | (() => void), close: jest.fn() };
  port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
}
const realChannel = globalThis.MessageChannel;
beforeEach(() => {
  tasks.length = 0;
  globalThis.MessageChannel = QueuedChannel as unknown as typeof MessageChannel;
});
afterEach(() => {
  globalThis.MessageChannel = realChannel;
});

test('runs the steps in their order, one task each, none before the caller has returned', () => {
  const ran: string[] = [];
  inTurn(['theme', 'crash reporting', 'register'].map((name) => () => void ran.push(name)));
  expect(ran).toEqual([]);
  const seen: string[][] = [];
  // The task of the last step calls inTurn with an empty list, which posts nothing, so three steps
  // make three snapshots and the loop ends.
  while (tasks.length > 0) {
    tasks.shift()!();
    seen.push([...ran]);
  }
  expect(seen).toEqual([['theme'], ['theme', 'crash reporting'], ['theme', 'crash reporting', 'register']]);
});

test('a step that throws stops the steps after it', () => {
  const ran: string[] = [];
  inTurn([
    () => void ran.push('theme'),
    () => {
      throw new Error('Attempted to load environment variables without manifest');
    },
    () => void ran.push('register'),
  ]);
  tasks.shift()!();
  expect(() => tasks.shift()!()).toThrow('without manifest');
  // The throw left the second task before it could queue the third.
  expect(tasks).toEqual([]);
  expect(ran).toEqual(['theme']);
});
