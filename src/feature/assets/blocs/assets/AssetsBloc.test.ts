import { valueEquals } from '@/core/bloc/valueEquals';
import { FakeAssetsRepository, sites } from '../../testing/FakeAssetsRepository';
import { AssetsBloc } from './AssetsBloc';
import { AssetRemoved, AssetSelected, AssetsRequested, IsAssetsSelected } from './events';
import {
  AssetRemovedFailure,
  AssetRemovedSuccess,
  AssetSelectedFailure,
  AssetSelectedSuccess,
  AssetsFailure,
  AssetsRequesting,
  AssetsSuccess,
  IsAssetSelectedFailure,
  IsAssetSelectedSuccess,
  type AssetsState,
} from './states';

/**
 * `configure` runs before the bloc exists, so a stored id or a failure is in place for the first
 * event.
 */
function setUp(configure: (repository: FakeAssetsRepository) => void = () => undefined) {
  const repository = new FakeAssetsRepository();
  configure(repository);
  const bloc = new AssetsBloc(repository);
  const states: AssetsState[] = [];
  // The initial state is not recorded: the expected lists below start with the first state emitted
  // after subscribing.
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('AssetsBloc', () => {
  // Each row gives a name, the repository's preparation, the event to add and the full list of
  // states. A choice has no `AssetsRequesting` before its result, unlike the checks, loads and
  // removals.
  it.each<[string, (r: FakeAssetsRepository) => void, object, AssetsState[]]>([
    [
      'a stored choice',
      (r) => (r.storedId = '2'),
      new IsAssetsSelected(),
      [new AssetsRequesting(), new IsAssetSelectedSuccess()],
    ],
    [
      'no stored choice',
      () => undefined,
      new IsAssetsSelected(),
      [new AssetsRequesting(), new IsAssetSelectedFailure('No website id')],
    ],
    [
      'a site list',
      () => undefined,
      new AssetsRequested(),
      [new AssetsRequesting(), new AssetsSuccess(sites)],
    ],
    [
      'a failing site list',
      (r) => (r.failures.getAssets = 'Server down'),
      new AssetsRequested(),
      [new AssetsRequesting(), new AssetsFailure('Server down')],
    ],
    ['a choice', () => undefined, new AssetSelected('1'), [new AssetSelectedSuccess()]],
    [
      'a failing choice',
      (r) => (r.failures.setAsset = 'Store full'),
      new AssetSelected('1'),
      [new AssetSelectedFailure('Store full')],
    ],
    [
      'a removal',
      (r) => (r.storedId = '1'),
      new AssetRemoved(),
      [new AssetsRequesting(), new AssetRemovedSuccess()],
    ],
    [
      'a failing removal',
      (r) => (r.failures.removeAsset = 'Store locked'),
      new AssetRemoved(),
      [new AssetsRequesting(), new AssetRemovedFailure('Store locked')],
    ],
  ])('answers %s', async (_, configure, event, expected) => {
    const { bloc, states } = setUp(configure);
    bloc.add(event);
    await bloc.settle();
    // The strict comparison also checks classes, so an `AssetsFailure` cannot pass for an
    // `AssetRemovedFailure` with the same message.
    expect(states).toStrictEqual(expected);
  });

  it('stores the chosen site', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new AssetSelected('2'));
    await bloc.settle();
    expect(repository.storedId).toBe('2');
  });

  it('finishes a removal before the next check, so the list is loaded after a site change', async () => {
    const { bloc, repository, states } = setUp((r) => (r.storedId = '1'));
    bloc.add(new AssetRemoved());
    bloc.add(new IsAssetsSelected());
    await bloc.settle();
    // Both events are added without waiting in between. Were they handled side by side, the check
    // could still find site 1 and report a stored choice.
    expect(repository.calls).toEqual(['removeAsset', 'getAsset']);
    expect(states.at(-1)).toBeInstanceOf(IsAssetSelectedFailure);
  });

  // Messages do not count in the comparison but the class does. The copied list `[...sites]` is a
  // new array, so lists must be compared by their contents and not by reference.
  it.each<[string, AssetsState, AssetsState, boolean]>([
    ['two failures of one kind', new AssetsFailure('a'), new AssetsFailure('b'), true],
    ['failures of two kinds', new AssetSelectedFailure('a'), new AssetRemovedFailure('a'), false],
    ['lists with the same sites', new AssetsSuccess(sites), new AssetsSuccess([...sites]), true],
    ['lists with other sites', new AssetsSuccess(sites), new AssetsSuccess(sites.slice(1)), false],
  ])('compares %s as equal: %s', (_, first, second, equal) => {
    expect(valueEquals(first, second)).toBe(equal);
  });

  // Both choices are handled, but the second success equals the current state, so listeners hear
  // of one only.
  it('does not deliver a second choice state of the same kind', async () => {
    const { bloc, states } = setUp();
    bloc.add(new AssetSelected('1'));
    bloc.add(new AssetSelected('2'));
    await bloc.settle();
    expect(states).toStrictEqual([new AssetSelectedSuccess()]);
  });
});
