/*
 * Blocks a contact by sid and reports the outcome as one busy state followed by one final state.
 * An answered request maps directly to success or failure with the server's message. When the
 * answer came too late, the bloc reads the calls and forms to work out whether the block took
 * effect.
 */
import { foldWrite } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ITrackingRepository } from '../../repositories/ITrackingRepository';
import { AddToSpamListRequested, type SpamListEvent } from './events';
import {
  AddToSpamListFailure,
  AddToSpamListRequesting,
  AddToSpamListSuccess,
  SpamListInitial,
  type SpamListState,
} from './states';

export const BLOCK_MAY_NOT_BE_DONE =
  'The server did not answer in time. The contact may not have been blocked: check the list before blocking it again.';

/** Blocks the caller or sender of a call or form submission. */
export class SpamListBloc extends Bloc<SpamListEvent, SpamListState> {
  constructor(private readonly repository: ITrackingRepository) {
    super(new SpamListInitial());
    this.on(AddToSpamListRequested, async (event, emit) => {
      emit(new AddToSpamListRequesting());
      emit(
        await foldWrite<string, Promise<SpamListState>>(
          await this.repository.addToBlacklistBySID(event.sid),
          async (message) => new AddToSpamListFailure(message, event.sid),
          () => this.blockedLate(event.sid),
          async (message) => new AddToSpamListSuccess(message),
        ),
      );
    });
  }

  // A block answered too late may have been done: a blocked contact's calls and forms are gone.
  private async blockedLate(sid: string): Promise<SpamListState> {
    // The sid may belong to a call or to a form submission, so both lists are needed.
    const [calls, forms] = await Promise.all([
      this.repository.getCalls(),
      this.repository.getForms(),
    ]);
    // A list that failed to load proves nothing about the sid, so either failure counts as not
    // gone, even if the other list lacks it.
    const gone =
      calls.ok &&
      forms.ok &&
      !calls.value.some((entry) => entry.callSid === sid) &&
      !forms.value.some((entry) => entry.callSid === sid);
    return gone
      ? new AddToSpamListSuccess('')
      : new AddToSpamListFailure(BLOCK_MAY_NOT_BE_DONE, sid);
  }
}
