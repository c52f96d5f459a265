import type { ServerResponse } from 'node:http';

import { MAX_COST } from './cost';

/**
 * What the service takes on at once, in cost units (a request's cost from the cost limit, an image's from
 * its pixels): two of the example screens' longest lists. A request counts from when it is let in until
 * its answer is drained by the client or dropped, so answers waiting on a slow reader count too.
 */
export const DEFAULT_WORK_BUDGET = 2 * MAX_COST;
/** Pixels per cost unit: a 2048×2048 picture costs about as much of the event loop as a fifth of a long list. */
const PIXELS_PER_UNIT = 100;
/** Seconds a refused client is asked to wait: about what the longest list takes to build. */
export const RETRY_AFTER_SECONDS = 1;

export const imageCost = (width: number, height: number) => Math.ceil((width * height) / PIXELS_PER_UNIT);

/** A request that did not fit in the work budget; the answer is 503 with Retry-After. */
export class Busy extends Error {
  constructor(cost: number, inFlight: number, budget: number) {
    super(
      `The service is busy: this request costs ${cost} and ${inFlight} of its budget of ${budget} are in ` +
        `use by requests in flight. Try again in ${RETRY_AFTER_SECONDS} s.`,
    );
  }
}

/**
 * Lets work in while its cost fits the budget, and runs it one piece at a time, each in a turn of the event
 * loop of its own: the building of an answer holds the loop for as long as it takes, so a cheap request such
 * as /health waits for one piece at most, never for a queue of them.
 */
export class Workload {
  private inFlight = 0;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly budget: number = DEFAULT_WORK_BUDGET) {}

  /** Reserves `cost` until `res` closes, or throws Busy. The first request always fits, however dear. */
  admit(cost: number, res: ServerResponse): void {
    if (this.inFlight > 0 && this.inFlight + cost > this.budget) {
      throw new Busy(cost, this.inFlight, this.budget);
    }
    this.inFlight += cost;
    res.once('close', () => (this.inFlight -= cost));
  }

  /** Runs `work` after every piece let in before it, in a turn of its own. */
  run<T>(work: () => T | Promise<T>): Promise<T> {
    const turn = this.tail.then(() => new Promise<void>((resolve) => setImmediate(resolve))).then(work);
    this.tail = turn.catch(() => {});
    return turn;
  }
}

/** Sends the refusal of a request that did not fit. */
export function sendBusy(res: ServerResponse, error: Busy, body: (message: string) => unknown) {
  res
    .writeHead(503, {
      'content-type': 'application/json; charset=utf-8',
      'retry-after': String(RETRY_AFTER_SECONDS),
    })
    .end(JSON.stringify(body(error.message)));
}
