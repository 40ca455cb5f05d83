/*
 * The stages of loading review links: nothing asked yet, the links found, which may be an empty
 * list, or a failure with its message.
 */
import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { ReviewLinkModel } from '../../models/ReviewLinkModel';

export class ReviewLinksInitial extends KindState {}

export class ReviewLinksSuccess {
  constructor(readonly links: readonly ReviewLinkModel[]) {}

  get props(): readonly unknown[] {
    return [this.links];
  }
}

export class ReviewLinksFailure extends MessageState {}

export type ReviewLinksState = ReviewLinksInitial | ReviewLinksSuccess | ReviewLinksFailure;
