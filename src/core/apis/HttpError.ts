/**
 * How a request failed: no answer in time, no answer at all, an answer outside 200–299, or the
 * session it belonged to ended first (its answer is not read).
 */
type HttpFailureKind = 'timeout' | 'transport' | 'status' | 'cancelled';

/** A failure of the HTTP layer. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly response?: { readonly status: number; readonly body: unknown },
    /** The token the request carried, if any: a refused one ends the session. */
    readonly sentToken?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
