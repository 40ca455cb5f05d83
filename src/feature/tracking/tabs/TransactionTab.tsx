/*
 * Joins the transactions bloc to the shared RecordsTab, asking on mount and on retry, and again on
 * reconnecting when the list is a kept copy. Unlike calls and forms, it does not listen for
 * blocks. Rows are keyed by their place in the filtered list, which works because RecordsTab
 * mounts a new list for each loaded array and each search text.
 */
import { useCallback, useEffect } from 'react';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useReloadWhenBack } from '@/core/cache/useReloadWhenBack';
import { useUserTimezone } from '@/core/providers/useUserTimezone';
import { KeptLine } from '@/core/widgets/KeptLine';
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
  const load = useCallback(() => transactions.add(new TransactionRequested()), [transactions]);
  // Used only for the reconnect; mounting and the retry button go through load, which leaves the
  // flag out.
  const reload = useCallback(
    () => transactions.add(new TransactionRequested(true)),
    [transactions],
  );
  // load is itself the effect body, so what add returns is taken by React as the cleanup and has
  // to stay void.
  useEffect(load, [load]);
  const state = useBlocState(transactions);
  // Set only while a kept copy is shown. A current list, a failure or a load in progress gives
  // undefined, which hides the time and makes the reload condition below false.
  const keptSince = state instanceof TransactionSuccess ? state.keptSince : undefined;
  useReloadWhenBack(keptSince !== undefined, reload);
  const timezone = useUserTimezone();
  useFailureBar(transactions, TransactionFailure);
  return (
    <>
      <KeptLine since={keptSince} timezone={timezone} />
      <RecordsTab
        content={contentOf(state)}
        search={search}
        textOf={transactionText}
        keyOf={saleKey}
        renderCard={renderCard}
        emptyText="No Sales"
        icon="cash-multiple"
        placeholder={<EventLoadingWidget />}
        label="Sales"
        onRetry={load}
      />
    </>
  );
}
