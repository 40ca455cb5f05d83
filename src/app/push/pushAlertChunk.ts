import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import type { PushAlertLayerProps } from './PushAlertLayer';

/** The banner and dialogs, fetched when the first foreground notification wants to show. */
export const pushAlertChunk = new ScreenChunk<PushAlertLayerProps>(() =>
  import('./PushAlertLayer').then((module) => module.PushAlertLayer),
);
