/*
 * Checks the picker list's states for a load that succeeds and one that fails, counting the loads
 * to show that no earlier result is reused.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { PickerListRequested } from './events';
import { PickerListBloc } from './PickerListBloc';
import { PickerListFailure, PickerListSuccess, type PickerListState } from './states';

describe('PickerListBloc', () => {
  it.each([
    [ApiResult.success(['VIP', 'Retail']), new PickerListSuccess(['VIP', 'Retail'])],
    [
      ApiResult.error<readonly string[]>('Unexpected error'),
      new PickerListFailure('Unexpected error'),
    ],
  ])('loads the list each time it is asked, then shows it or the message', async (result, last) => {
    let loads = 0;
    const bloc = new PickerListBloc(async () => {
      loads += 1;
      return result;
    });
    const states: PickerListState<string>[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new PickerListRequested());
    // Added before the first load has finished, yet the states below come in whole pairs: the
    // second request is handled only after the first has ended.
    bloc.add(new PickerListRequested());
    await bloc.settle();
    expect(loads).toBe(2);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'PickerListRequesting',
      last.constructor.name,
      'PickerListRequesting',
      last.constructor.name,
    ]);
    expect(bloc.state).toEqual(last);
    bloc.close();
  });
});
