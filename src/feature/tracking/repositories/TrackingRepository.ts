/*
 * Routes the three list reads through a cache and sends the block request straight to the API.
 * Each read gives the cache a key, a function that makes the request and a list description built
 * from the matching record definition.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { keptList } from '@/core/cache/keptList';
import { passThrough } from '@/core/cache/passThrough';
import type { ReadCache } from '@/core/cache/ReadCache';
import type { TrackingApi } from '../apis/TrackingApi';
import { CallModel } from '../models/CallModel';
import { FormModel } from '../models/FormModel';
import { TransactionModel } from '../models/TransactionModel';
import type { ITrackingRepository } from './ITrackingRepository';

const calls = keptList(CallModel);
const forms = keptList(FormModel);
const transactions = keptList(TransactionModel);

/**
 * Forwards every tracking operation to its API and returns the result unchanged; the lists
 * loaded are kept, to be shown while the server is out of reach.
 */
export class TrackingRepository implements ITrackingRepository {
  /**
   * Without a cache argument the default passThrough is used.
   */
  constructor(
    private readonly api: TrackingApi,
    private readonly cache: Pick<ReadCache, 'through'> = passThrough,
  ) {}

  getCalls(): Promise<ApiResult<readonly CallModel[]>> {
    // Each list needs a key of its own, or records of different types would share one entry.
    return this.cache.through('["calls"]', () => this.api.getCalls(), calls);
  }

  getForms(): Promise<ApiResult<readonly FormModel[]>> {
    return this.cache.through('["forms"]', () => this.api.getForms(), forms);
  }

  getTransactions(): Promise<ApiResult<readonly TransactionModel[]>> {
    return this.cache.through('["transactions"]', () => this.api.getTransactions(), transactions);
  }

  addToBlacklistBySID(sid: string): Promise<ApiResult<string>> {
    // Blocking is an action, so a kept answer must not stand in for it.
    return this.api.addToBlacklistBySID(sid);
  }
}
