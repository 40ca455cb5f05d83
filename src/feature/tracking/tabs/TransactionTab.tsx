/*
 * Requests the sales on mount and shows them through RecordsTab. It follows the same path as the
 * call and form tabs, from bloc state to TabContent to cards, but has no listener on the spam
 * list, so blocking a contact does not reload it.
 */
import { useCallback, useEffect } from 'react';

import { useBlocState } from '../../../core/bloc/useBlocState';
import { TransactionRequested } from '../blocs/transaction/events';
import {
  TransactionFailure,
  TransactionSuccess,
  type TransactionState,
} from '../blocs/transaction/states';
import { transactionText, type TransactionModel } from '../models/TransactionModel';
import { EventLoadingWidget } from '../widgets/EventLoadingWidget';
import { TransactionEventWidget } from '../widgets/TransactionEventWidget';
import { useTrackingBlocs } from '../widgets/TrackingBlocsContext';
import { RecordsTab } from './RecordsTab';
import { LOADING, type TabContent } from './TabContent';
import { useFailureBar } from './useFailureBar';

/**
 * Success carries the records and failure the message for the retry view; any remaining state is
 * drawn as loading.
 */
function contentOf(state: TransactionState): TabContent<TransactionModel> {
  if (state instanceof TransactionSuccess) return { kind: 'records', records: state.transactions };
  if (state instanceof TransactionFailure) return { kind: 'failure', message: state.message };
  return LOADING;
}

// Sales have no id of their own: a row is known by its place.
const saleKey = (sale: TransactionModel, index: number) => `${index}:${sale.cartId ?? ''}`;
const renderCard = (sale: TransactionModel) => <TransactionEventWidget sale={sale} />;

/** The sales. */
export function TransactionTab({ search }: { search: string }) {
  const { transactions } = useTrackingBlocs();
  // The effect and the retry button share this function, so a retry sends the same request as the
  // first load.
  const load = useCallback(() => transactions.add(new TransactionRequested()), [transactions]);
  useEffect(load, [load]);
  useFailureBar(transactions, TransactionFailure);
  // The index given to saleKey is the place among the rows that match the search: the first match
  // with cart C300 gets "0:C300", and one without a cart id gets "0:". RecordsTab starts a new
  // list for each search, so a place is not carried over from one search to the next.
  return (
    <RecordsTab
      content={contentOf(useBlocState(transactions))}
      search={search}
      textOf={transactionText}
      keyOf={saleKey}
      renderCard={renderCard}
      emptyText="No Sales"
      placeholder={<EventLoadingWidget />}
      label="Sales"
      onRetry={load}
    />
  );
}
