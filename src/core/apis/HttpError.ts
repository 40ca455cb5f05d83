/** A failure of the HTTP layer: no answer at all, or an answer outside 200–299. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: { readonly status: number; readonly body: unknown },
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
