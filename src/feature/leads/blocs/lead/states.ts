/*
 * Gives the outcomes of single-lead work their own classes, so a listener can tell an add from an
 * update by class alone. LeadBloc starts in LeadInitial and returns to it on a reset.
 */
import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { LeadModel } from '../../models/LeadModel';

export class LeadInitial extends KindState {}

export class LeadRequesting extends KindState {}

export class LeadSuccess {
  constructor(
    readonly lead: LeadModel,
    /** Set while the lead shown is the member's kept copy: when it was loaded. */
    readonly keptSince?: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.lead, this.keptSince];
  }
}

/**
 * Shared by a refused version check, a failed load and a failed or unconfirmed add or update; a
 * delete fails with LeadDeleteFailure instead.
 */
export class LeadFailure extends MessageState {}

export class LeadAddSuccess extends MessageState {}

export class LeadUpdateSuccess extends MessageState {}

export class LeadDeleteFailure extends MessageState {}

export class LeadDeleteSuccess {
  constructor(
    readonly message: string,
    readonly fromDetails: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.message, this.fromDetails];
  }
}

export type LeadState =
  | LeadInitial
  | LeadRequesting
  | LeadSuccess
  | LeadFailure
  | LeadAddSuccess
  | LeadUpdateSuccess
  | LeadDeleteFailure
  | LeadDeleteSuccess;
