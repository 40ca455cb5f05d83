import { defineRecord, requiredText, type RecordOf } from './defineRecord';

/** How texts and e-mails to a lead are sent: "none" means ask every time. */
export const AppSettingsModel = defineRecord({
  smsSettings: requiredText('smsSettings'),
  emailSettings: requiredText('emailSettings'),
});

export type AppSettingsModel = RecordOf<typeof AppSettingsModel.fields>;

export const emptyAppSettings: AppSettingsModel = AppSettingsModel.create({
  smsSettings: 'none',
  emailSettings: 'none',
});

export function copyAppSettings(
  settings: AppSettingsModel,
  changes: Partial<AppSettingsModel>,
): AppSettingsModel {
  return AppSettingsModel.create({ ...settings, ...changes });
}
