/*
 * The states of a folder load: idle, busy, then either the folder's contents or an error message.
 */
import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { MediaModel } from '../../models/MediaModel';

export class MediaInitial extends KindState {}

export class MediaRequesting extends KindState {}

export class MediaSuccess {
  constructor(readonly media: MediaModel) {}

  /**
   * The loaded folder is all that tells two successes apart.
   */
  get props(): readonly unknown[] {
    return [this.media];
  }
}

export class MediaFailure extends MessageState {}

export type MediaState = MediaInitial | MediaRequesting | MediaSuccess | MediaFailure;
