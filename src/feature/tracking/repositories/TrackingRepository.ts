/*
 * Implements the tracking contract as a thin layer: each method makes the one matching API call
 * and hands back that same promise, so a rejection reaches the caller too.
 */
import type { ApiResult } from '../../../core/apis/ApiResult';
import type { TrackingApi } from '../apis/TrackingApi';
import type { CallModel } from '../models/CallModel';
import type { FormModel } from '../models/FormModel';
import type { TransactionModel } from '../models/TransactionModel';
import type { ITrackingRepository } from './ITrackingRepository';

/** Forwards every tracking operation to its API and returns the result unchanged. */
export class TrackingRepository implements ITrackingRepository {
  /**
   * The parameter is also the field: "private readonly" stores the API here and forbids assigning
   * another later.
   */
  constructor(private readonly api: TrackingApi) {}

  getCalls(): Promise<ApiResult<readonly CallModel[]>> {
    return this.api.getCalls();
  }

  getForms(): Promise<ApiResult<readonly FormModel[]>> {
    return this.api.getForms();
  }

  getTransactions(): Promise<ApiResult<readonly TransactionModel[]>> {
    return this.api.getTransactions();
  }

  addToBlacklistBySID(sid: string): Promise<ApiResult<string>> {
    return this.api.addToBlacklistBySID(sid);
  }
}
