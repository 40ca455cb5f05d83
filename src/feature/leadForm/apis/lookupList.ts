import { ApiResult } from '@/core/apis/ApiResult';
import type { HttpRequests } from '@/core/apis/HttpClient';
import { HttpError } from '@/core/apis/HttpError';
import { IApiClient } from '@/core/apis/IApiClient';
import { readList, type Reader } from '@/core/models/jsonReaders';

function memberAt(json: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>(
    (value, key) =>
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)[key]
        : undefined,
    json,
  );
}

/**
 * A list that only feeds a picker: no connectivity check first. Only a 200 answer is read, and a
 * missing list is an empty one; a transport failure gives the client's message, any other the
 * failure's own text, which the picker shows in place of the list.
 */
export async function lookupList<T>(
  http: HttpRequests,
  path: string,
  listAt: readonly string[],
  element: Reader<T>,
): Promise<ApiResult<readonly T[]>> {
  try {
    const { status, body } = await http.get(path);
    const list = status === 200 ? memberAt(body, listAt) : undefined;
    if (list === undefined || list === null) return ApiResult.success([]);
    return ApiResult.success(readList(element)(list, listAt.join('.')));
  } catch (error) {
    if (error instanceof HttpError) return ApiResult.error(IApiClient.getErrorMessage(error));
    if (error instanceof Error) return ApiResult.error(error.message);
    throw error;
  }
}
