import { TypeMismatchError } from './TypeMismatchError';

/** The text under "message" of an answer that reports with a message; anything else is the wrong shape. */
export function readMessage(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).message
      : undefined;
  if (typeof message !== 'string') throw new TypeMismatchError('"message" is not text');
  return message;
}
