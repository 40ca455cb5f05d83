/*
 * Reads and flips the chat notification setting, and shows what the server answers. Both events
 * end in settingsState, which turns a result into a success or failure state. Only a change emits
 * NotificationsSettingsRequesting first; a plain read leaves the earlier state in place until the
 * answer comes.
 */
import { fold, type ApiResult } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ChatsRepository } from '../../repositories/ChatsRepository';
import {
  NotificationsSettingsRequested,
  NotificationsSettingsUpdated,
  type NotificationsSettingsEvent,
} from './events';
import {
  NotificationsSettingsFailure,
  NotificationsSettingsInitial,
  NotificationsSettingsRequesting,
  NotificationsSettingsSuccess,
  type NotificationsSettingsState,
} from './states';

export type NotificationsSettingsRepository = Pick<
  ChatsRepository,
  'getNotificationsSettings' | 'updateNotificationsSettings'
>;

/**
 * The flag is negative: true means that notifications are off.
 */
function settingsState(result: ApiResult<boolean>): NotificationsSettingsState {
  return fold<boolean, NotificationsSettingsState>(
    result,
    (message) => new NotificationsSettingsFailure(message),
    (isNotifDisabled) => new NotificationsSettingsSuccess(isNotifDisabled),
  );
}

/** The switch for chat push notifications. */
export class NotificationsSettingsBloc extends Bloc<
  NotificationsSettingsEvent,
  NotificationsSettingsState
> {
  constructor(private readonly repository: NotificationsSettingsRepository) {
    super(new NotificationsSettingsInitial());

    this.on(NotificationsSettingsRequested, async (_, emit) => {
      emit(settingsState(await this.repository.getNotificationsSettings()));
    });
    // The event carries no wanted value, so the new position of the switch is known only from the
    // answer.
    this.on(NotificationsSettingsUpdated, async (_, emit) => {
      emit(new NotificationsSettingsRequesting());
      emit(settingsState(await this.repository.updateNotificationsSettings()));
    });
  }
}
