/*
 * Checks one load of review links, once answered and once failed. The fake repository records its
 * calls, so the test sees both the id that was passed on and the states that came back.
 */
import { FakeChatsRepository } from '../../testing/FakeChatsRepository';
import { aReviewLink } from '../../testing/chatFixtures';
import { ReviewLinksRequested } from './events';
import { ReviewLinksBloc } from './ReviewLinksBloc';
import { ReviewLinksFailure, ReviewLinksSuccess, type ReviewLinksState } from './states';

describe('ReviewLinksBloc', () => {
  it.each<[string | undefined, (r: FakeChatsRepository) => ReviewLinksState]>([
    [undefined, (r) => new ReviewLinksSuccess(r.reviewLinks)],
    ['Offline', () => new ReviewLinksFailure('Offline')],
  ])(
    'loads the links of the web site without a busy state (failure %p)',
    async (failure, expected) => {
      const repository = new FakeChatsRepository();
      repository.reviewLinks = [aReviewLink('1'), aReviewLink('2', 'facebook')];
      // An undefined failure lets the fake answer with the two links set above.
      repository.failures.getReviewLinks = failure;
      const bloc = new ReviewLinksBloc(repository);
      const states: ReviewLinksState[] = [];
      bloc.subscribe((state) => states.push(state));
      bloc.add(new ReviewLinksRequested('101'));
      await bloc.settle();
      expect(repository.callsOf('getReviewLinks')).toEqual([['101']]);
      // A list of exactly one state proves that no busy state came before the outcome.
      expect(states).toStrictEqual([expected(repository)]);
    },
  );
});
