/*
 * Lets callers load the three lead lists and blacklist a call's sid without knowing how requests
 * are made, so a fake can take its place in tests.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import type { CallModel } from '../models/CallModel';
import type { FormModel } from '../models/FormModel';
import type { TransactionModel } from '../models/TransactionModel';

/** What the tracking blocs ask of the back end. */
export interface ITrackingRepository {
  getCalls(): Promise<ApiResult<readonly CallModel[]>>;
  getForms(): Promise<ApiResult<readonly FormModel[]>>;
  getTransactions(): Promise<ApiResult<readonly TransactionModel[]>>;
  addToBlacklistBySID(sid: string): Promise<ApiResult<string>>;
}
