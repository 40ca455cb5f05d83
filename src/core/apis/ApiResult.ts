/** Outcome of every API and repository operation: a message for the user, or a value. */
export type ApiResult<T> = ApiError | ApiSuccess<T>;

interface ApiError {
  readonly ok: false;
  readonly message: string;
  /** No answer came in time: a write may still have been stored. */
  readonly timedOut?: true;
  /** The server could not be reached at all (no connection, or the connection failed). */
  readonly unreachable?: true;
}

interface ApiSuccess<T> {
  readonly ok: true;
  readonly value: T;
  /** Set when the value is the member's kept copy, loaded then (ms since the epoch). */
  readonly loadedAt?: number;
}

export const ApiResult = {
  error<T = never>(message: string): ApiResult<T> {
    return { ok: false, message };
  },
  timedOut<T = never>(message: string): ApiResult<T> {
    return { ok: false, message, timedOut: true };
  },
  unreachable<T = never>(message: string): ApiResult<T> {
    return { ok: false, message, unreachable: true };
  },
  success<T>(value: T): ApiResult<T> {
    return { ok: true, value };
  },
  /** A copy of what was loaded earlier, given while the server cannot be reached. */
  kept<T>(value: T, loadedAt: number): ApiResult<T> {
    return { ok: true, value, loadedAt };
  },
};

/** No answer at all, or none in time: the kept copy may stand in; an answer of the server may not. */
export function missedServer(result: ApiResult<unknown>): boolean {
  return !result.ok && (result.timedOut === true || result.unreachable === true);
}

/** When the value shown was loaded, if it is a kept copy rather than the server's answer now. */
export function keptSince(result: ApiResult<unknown>): number | undefined {
  return result.ok ? result.loadedAt : undefined;
}

export function fold<T, R>(
  result: ApiResult<T>,
  onError: (message: string) => R,
  onSuccess: (value: T) => R,
): R {
  return result.ok ? onSuccess(result.value) : onError(result.message);
}

/**
 * For writes: a time-out is its own case, since the server may have stored what was sent
 * and the caller has to look before saying it failed.
 */
export function foldWrite<T, R>(
  result: ApiResult<T>,
  onError: (message: string) => R,
  onTimedOut: (message: string) => R,
  onSuccess: (value: T) => R,
): R {
  if (result.ok) return onSuccess(result.value);
  return result.timedOut ? onTimedOut(result.message) : onError(result.message);
}
