import { ApiResult } from '@/core/apis/ApiResult';
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';

/**
 * Store operations turn a value of the wrong type into an error result;
 * anything else (the store failing, text that is not JSON) propagates.
 */
export async function storeResult<T>(
  operation: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof TypeMismatchError) return ApiResult.error(error.message);
    throw error;
  }
}
