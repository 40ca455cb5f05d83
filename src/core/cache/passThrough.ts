import type { ApiResult } from '@/core/apis/ApiResult';
import type { ReadCache } from './ReadCache';

/** Reads that keep nothing: every load goes to the server and its failure stands. */
export const passThrough: Pick<ReadCache, 'through'> = {
  through: <T>(_request: string, load: () => Promise<ApiResult<T>>) => load(),
};
