/*
 * Turns events about the latest screen and the app settings into repository calls and publishes
 * the outcomes as states. Each handler awaits the repository and folds the result: a failure's
 * message goes into a failure state, a value into a success state. Nothing is stored here besides
 * the bloc's current state.
 */
import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';
import type { IAppRepository } from '@/core/repositories/AppRepository';
import {
  AppSettingsGet,
  AppSettingsSet,
  LatestScreenGet,
  LatestScreenSet,
  type AppEvent,
} from './events';
import {
  AppSettingsFailure,
  AppSettingsSuccess,
  InitialAppState,
  LatestScreenFailure,
  LatestScreenRequesting,
  LatestScreenSuccess,
  SettingAppSettings,
  type AppState,
} from './states';

export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor(private readonly repository: IAppRepository) {
    super(new InitialAppState());
    // Reading and writing share these four mappers, so a success or failure state does not tell
    // which of the two ended.
    const screenFailure = (message: string) => new LatestScreenFailure(message);
    const settingsFailure = (message: string) => new AppSettingsFailure(message);
    const screenSuccess = (screen: string) => new LatestScreenSuccess(screen);
    const settingsSuccess = (settings: AppSettingsModel) => new AppSettingsSuccess(settings);

    this.on(LatestScreenSet, async (event, emit) => {
      // The success state carries the screen the repository answers with, not event.screen.
      emit(
        fold<string, AppState>(
          await this.repository.setLatestScreen(event.screen),
          screenFailure,
          screenSuccess,
        ),
      );
    });
    this.on(LatestScreenGet, async (_, emit) => {
      // Emitted before the await, so listeners can show progress while the read is pending.
      emit(new LatestScreenRequesting());
      emit(
        fold<string, AppState>(
          await this.repository.getLatestScreen(),
          screenFailure,
          screenSuccess,
        ),
      );
    });
    this.on(AppSettingsGet, async (_, emit) => {
      emit(
        fold<AppSettingsModel, AppState>(
          await this.repository.getAppSettings(),
          settingsFailure,
          settingsSuccess,
        ),
      );
    });
    this.on(AppSettingsSet, async (event, emit) => {
      const result = await this.repository.setAppSettings(event.settings);
      emit(new SettingAppSettings());
      emit(fold<AppSettingsModel, AppState>(result, settingsFailure, settingsSuccess));
    });
  }
}
