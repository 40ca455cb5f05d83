/*
 * Loads the review links of one web site on request. Each ReviewLinksRequested makes one
 * repository call and emits one state, the links or the failure's message. There is no loading
 * state, so the state before the request stays until the answer arrives, and a later request
 * replaces the links as a whole.
 */
import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ReviewLinkModel } from '../../models/ReviewLinkModel';
import type { ChatsRepository } from '../../repositories/ChatsRepository';
import { ReviewLinksRequested, type ReviewLinksEvent } from './events';
import {
  ReviewLinksFailure,
  ReviewLinksInitial,
  ReviewLinksSuccess,
  type ReviewLinksState,
} from './states';

export type ReviewLinksRepository = Pick<ChatsRepository, 'getReviewLinks'>;

/** The review links a message form can insert. */
export class ReviewLinksBloc extends Bloc<ReviewLinksEvent, ReviewLinksState> {
  constructor(private readonly repository: ReviewLinksRepository) {
    super(new ReviewLinksInitial());

    this.on(ReviewLinksRequested, async (event, emit) => {
      const result = await this.repository.getReviewLinks(event.websiteId);
      emit(
        fold<readonly ReviewLinkModel[], ReviewLinksState>(
          result,
          (message) => new ReviewLinksFailure(message),
          (links) => new ReviewLinksSuccess(links),
        ),
      );
    });
  }
}
