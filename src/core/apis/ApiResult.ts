/** Outcome of every API and repository operation: a message for the user, or a value. */
export type ApiResult<T> = ApiError | ApiSuccess<T>;

interface ApiError {
  readonly ok: false;
  readonly message: string;
  /** No answer came in time: a write may still have been stored. */
  readonly timedOut?: true;
}

interface ApiSuccess<T> {
  readonly ok: true;
  readonly value: T;
}

export const ApiResult = {
  error<T = never>(message: string): ApiResult<T> {
    return { ok: false, message };
  },
  timedOut<T = never>(message: string): ApiResult<T> {
    return { ok: false, message, timedOut: true };
  },
  success<T>(value: T): ApiResult<T> {
    return { ok: true, value };
  },
};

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
