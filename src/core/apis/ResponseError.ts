/** Thrown by API code when an answer arrived but cannot be used; its message reaches the user. */
export class ResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseError';
  }
}
