import { ApiResult } from '@/core/apis/ApiResult';
import { apiMessages } from '@/core/apis/apiMessages';
import type { CallModel } from '../models/CallModel';
import type { FormModel } from '../models/FormModel';
import type { TransactionModel } from '../models/TransactionModel';
import type { ITrackingRepository } from '../repositories/ITrackingRepository';

type Operation = 'getCalls' | 'getForms' | 'getTransactions' | 'addToBlacklistBySID';

/** An in-memory back end for the tracking blocs: blocking drops the record's entries. */
export class FakeTrackingRepository implements ITrackingRepository {
  calls: CallModel[] = [];
  forms: FormModel[] = [];
  transactions: TransactionModel[] = [];
  /** Each operation named here fails with its message until cleared. */
  readonly failures = new Map<Operation, string>();
  readonly asked: string[] = [];
  /** Each operation named here gets no answer in time, after doing its work or without it. */
  readonly timeouts = new Map<Operation, 'done' | 'not done'>();
  /** Set to play the server out of reach: the lists come as copies kept since then. */
  keptSince: number | undefined;

  private answer<T>(operation: Operation, value: () => T): Promise<ApiResult<T>> {
    this.asked.push(operation);
    const timeout = this.timeouts.get(operation);
    if (timeout === 'done') value();
    if (timeout) return Promise.resolve(ApiResult.timedOut(apiMessages.timeout));
    const failure = this.failures.get(operation);
    if (failure !== undefined) return Promise.resolve(ApiResult.error(failure));
    const kept = operation !== 'addToBlacklistBySID' ? this.keptSince : undefined;
    return Promise.resolve(
      kept === undefined ? ApiResult.success(value()) : ApiResult.kept(value(), kept),
    );
  }

  /**
   * A copy is returned, so entries a test adds later do not slip into a list already handed out.
   */
  getCalls(): Promise<ApiResult<readonly CallModel[]>> {
    return this.answer('getCalls', () => [...this.calls]);
  }

  getForms(): Promise<ApiResult<readonly FormModel[]>> {
    return this.answer('getForms', () => [...this.forms]);
  }

  getTransactions(): Promise<ApiResult<readonly TransactionModel[]>> {
    return this.answer('getTransactions', () => [...this.transactions]);
  }

  addToBlacklistBySID(sid: string): Promise<ApiResult<string>> {
    return this.answer('addToBlacklistBySID', () => {
      // The caller has to be read before the calls are filtered, as the entry is gone afterwards.
      // Blocking CA100 also drops CA101 if both have the same caller, whereas forms go by callSid
      // alone.
      const caller = this.calls.find((entry) => entry.callSid === sid)?.caller;
      this.calls = this.calls.filter((entry) => entry.callSid !== sid && entry.caller !== caller);
      this.forms = this.forms.filter((entry) => entry.callSid !== sid);
      return 'Contact blocked';
    });
  }
}
