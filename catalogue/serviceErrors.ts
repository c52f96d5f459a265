/** How a request to the credential service failed, so that a screen can say it plainly. */

/** No answer came: the service is not running, not reachable, or took longer than the catalogue waits. */
export class ServiceUnreachable extends Error {
  constructor(
    readonly timeoutMs: number | null,
    options?: { cause?: unknown },
  ) {
    super(
      timeoutMs === null
        ? 'The credential service did not answer'
        : `The credential service did not answer within ${timeoutMs / 1000} seconds`,
      options,
    );
    this.name = 'ServiceUnreachable';
  }
}

/** An answer came, but not one the screen can use: not JSON, or GraphQL errors in place of data. */
export class ServiceFault extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ServiceFault';
  }
}

/** The screen did not send its request: what it would ask for is outside what the service allows. */
export class RequestNotSent extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestNotSent';
  }
}
