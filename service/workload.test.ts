/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';

import { MAX_COST } from './cost';
import { Busy, DEFAULT_WORK_BUDGET, imageCost, sendBusy, Workload } from './workload';

/** An answer in flight: closing it frees its share of the budget. */
const answer = () => new EventEmitter() as unknown as ServerResponse;

describe('Workload', () => {
  // An idle workload takes the 50 although its budget is 10; after that even 1 is refused until
  // the close brings the count back to 0. Then 4 and 6 fill the budget exactly, since only a sum
  // above it is refused.
  it('lets work in up to its budget exactly, and the first piece however dear', () => {
    const work = new Workload(10);
    const dear = answer();
    work.admit(50, dear);
    expect(() => work.admit(1, answer())).toThrow(Busy);
    dear.emit('close');
    const first = answer();
    work.admit(4, first);
    work.admit(6, answer());
    expect(() => work.admit(1, answer())).toThrow(
      'The service is busy: this request costs 1 and 10 of its budget of 10 are in use by requests in flight. Try again in 1 s.',
    );
    // Frees 4 of the 10, so another 4 fits again. The refused requests reserved nothing, or this
    // would throw.
    first.emit('close');
    expect(() => work.admit(4, answer())).not.toThrow();
  });

  it('budgets two of the longest lists by default', () => {
    expect(DEFAULT_WORK_BUDGET).toBe(2 * MAX_COST);
    expect(new Workload().budget).toBe(DEFAULT_WORK_BUDGET);
  });

  it('runs each piece in order, in a turn of its own, past a piece that failed', async () => {
    const work = new Workload();
    const log: string[] = [];
    // Queued before any work, so it must be logged first: a piece run straight from a promise
    // callback, without waiting for its own `setImmediate`, would get ahead of it.
    setImmediate(() => log.push('queued before'));
    const failed = work.run(() => {
      log.push('first');
      throw new Error('broken');
    });
    // Queued while the first piece is still pending, so it shows that a failure reaches its own
    // caller without breaking the chain.
    const second = work.run(() => {
      log.push('second');
      return 2;
    });
    await expect(failed).rejects.toThrow('broken');
    await expect(second).resolves.toBe(2);
    expect(log).toEqual(['queued before', 'first', 'second']);
  });
});

// Part units round up: 3×7 is 21 pixels and still costs 1, and 2048×2048 is 4,194,304 pixels, or
// 41,943.04 units, charged as 41,944.
it.each([
  [10, 10, 1],
  [3, 7, 1],
  [100, 100, 100],
  [101, 100, 101],
  [2048, 2048, 41_944],
])('costs a %ix%i picture %i units', (width, height, cost) => {
  expect(imageCost(width, height)).toBe(cost);
});

it('refuses with 503, a JSON body and when to try again', () => {
  const sent: { status?: number; headers?: Record<string, string>; body?: string } = {};
  const res = {
    // Returns the fake itself because `sendBusy` chains `end` onto `writeHead`.
    writeHead(status: number, headers: Record<string, string>) {
      Object.assign(sent, { status, headers });
      return this;
    },
    end(body: string) {
      sent.body = body;
    },
  } as unknown as ServerResponse;
  sendBusy(res, new Busy(3, 2, 4), (message) => ({ error: message }));
  expect(sent.status).toBe(503);
  expect(sent.headers).toEqual({ 'content-type': 'application/json; charset=utf-8', 'retry-after': '1' });
  expect(JSON.parse(sent.body!)).toEqual({
    error: expect.stringMatching(/^The service is busy: this request costs 3 and 2/),
  });
});
