/*
 * Builds the four blocs of the tracking screen and closes them together. The constructor calls
 * newRepository once for each bloc, in the order calls, forms, transactions, spam list; the tests
 * find their repositories by that order.
 */
import type { ITrackingRepository } from '../repositories/ITrackingRepository';
import { CallBloc } from './call/CallBloc';
import { SpamListBloc } from './spamList/SpamListBloc';
import { TFormBloc } from './tform/TFormBloc';
import { TransactionBloc } from './transaction/TransactionBloc';

/** The lead tracking screen's own state components, each over a repository of its own. */
export class TrackingBlocs {
  readonly calls: CallBloc;
  readonly forms: TFormBloc;
  readonly transactions: TransactionBloc;
  readonly spamList: SpamListBloc;

  constructor(newRepository: () => ITrackingRepository) {
    this.calls = new CallBloc(newRepository());
    this.forms = new TFormBloc(newRepository());
    this.transactions = new TransactionBloc(newRepository());
    this.spamList = new SpamListBloc(newRepository());
  }

  /**
   * A bloc added to the constructor must be closed here too, or it stays open after the others.
   */
  close(): void {
    this.calls.close();
    this.forms.close();
    this.transactions.close();
    this.spamList.close();
  }
}
