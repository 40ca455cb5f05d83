/*
 * Defines what the recent-leads strip can be: not loaded yet, a list, or a failure message.
 */
import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { LeadModel } from '../../models/LeadModel';

export class RecentInitial extends KindState {}

/** The recent leads of the current web site, newest first. */
export class RecentSuccess {
  constructor(readonly leads: readonly LeadModel[]) {}

  /**
   * Lets an unchanged list count as equal, so it is not delivered again.
   */
  get props(): readonly unknown[] {
    return [this.leads];
  }
}

export class RecentFailure extends MessageState {}

export type RecentState = RecentInitial | RecentSuccess | RecentFailure;
