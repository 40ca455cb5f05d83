/*
 * What the organization picker can be showing: a search under way, its result, or a failure's
 * message.
 */
import { MessageState } from '@/core/bloc/MessageState';
import type { OrganizationModel } from '../../models/OrganizationModel';

/**
 * Emitted only for a text that is not empty, just before its request goes out.
 */
export class OrganizationSearchRequesting {
  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The organizations found for `text`; none for an empty text. */
export class OrganizationSearchSuccess {
  constructor(
    readonly text: string,
    readonly organizations: readonly OrganizationModel[],
  ) {}

  get props(): readonly unknown[] {
    return [this.text, this.organizations];
  }
}

/**
 * Carries the message alone, not the text that was searched.
 */
export class OrganizationSearchFailure extends MessageState {}

export type OrganizationSearchState =
  OrganizationSearchRequesting | OrganizationSearchSuccess | OrganizationSearchFailure;
