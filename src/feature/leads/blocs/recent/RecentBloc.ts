/*
 * Turns each recent-leads event into one repository call and emits the list that call returns.
 * Every handler passes its result through `stateOf`, so reading, updating and removing share the
 * same success and failure states.
 */
import { fold, type ApiResult } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { LeadModel } from '../../models/LeadModel';
import type { IRecentRepository } from '../../repositories/RecentRepository';
import { RecentRemoved, RecentRequested, RecentUpdated, type RecentEvent } from './events';
import { RecentFailure, RecentInitial, RecentSuccess, type RecentState } from './states';

/**
 * A failure replaces the list with its message; an empty list is still a success.
 */
function stateOf(result: ApiResult<readonly LeadModel[]>): RecentState {
  return fold<readonly LeadModel[], RecentState>(
    result,
    (message) => new RecentFailure(message),
    (leads) => new RecentSuccess(leads),
  );
}

/** The recently viewed leads for the lead list's strip; no loading state, the strip just appears. */
export class RecentBloc extends Bloc<RecentEvent, RecentState> {
  constructor(private readonly repository: IRecentRepository) {
    super(new RecentInitial());
    this.on(RecentRequested, async (_event, emit) => {
      emit(stateOf(await this.repository.getRecent()));
    });
    // The repository answers with the list after the change, so no separate read has to follow.
    this.on(RecentUpdated, async (event, emit) => {
      emit(stateOf(await this.repository.updateRecent(event.lead)));
    });
    this.on(RecentRemoved, async (event, emit) => {
      emit(stateOf(await this.repository.removeRecent(event.leadIds, event.websiteId)));
    });
  }
}
