import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { readMessage } from '@/core/apis/readMessage';
import { readList, readObject, type Reader } from '@/core/models/jsonReaders';
import { CallModel } from '../models/CallModel';
import { FormModel } from '../models/FormModel';
import { TransactionModel } from '../models/TransactionModel';

const PHONE_PATH = '/leads/phone';

/** The list under "data"; one bad element, or no list at all, fails the whole answer. */
function dataList<T>(body: unknown, element: Reader<T>): readonly T[] {
  return readList(element)(readObject(body, '').data, 'data');
}

/** The tracking section of the back end: calls, form submissions, sales and the spam list. */
export class TrackingApi extends IApiClient {
  getCalls(): Promise<ApiResult<readonly CallModel[]>> {
    return this.runRequest(async () => {
      const { body } = await this.http.get(`${PHONE_PATH}?type=call`);
      return dataList(body, CallModel.read);
    });
  }

  getForms(): Promise<ApiResult<readonly FormModel[]>> {
    return this.runRequest(async () => {
      const { body } = await this.http.get(`${PHONE_PATH}?type=form`);
      return dataList(body, FormModel.read);
    });
  }

  getTransactions(): Promise<ApiResult<readonly TransactionModel[]>> {
    return this.runRequest(async () => {
      const { body } = await this.http.get('/leads/transaction');
      return dataList(body, TransactionModel.read);
    });
  }

  /** Blocks the number or sender behind a call's or a submission's "call_sid". */
  addToBlacklistBySID(sid: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const { body } = await this.http.post(PHONE_PATH, { sid });
      return readMessage(body);
    });
  }
}
