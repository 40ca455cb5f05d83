/** Outcome of every API and repository operation: a message for the user, or a value. */
export type ApiResult<T> = ApiError | ApiSuccess<T>;

interface ApiError {
  readonly ok: false;
  readonly message: string;
}

interface ApiSuccess<T> {
  readonly ok: true;
  readonly value: T;
}

export const ApiResult = {
  error<T = never>(message: string): ApiResult<T> {
    return { ok: false, message };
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
