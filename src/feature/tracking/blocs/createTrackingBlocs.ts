import type { ReadCache } from '@/core/cache/ReadCache';
import { TrackingApi } from '../apis/TrackingApi';
import { TrackingRepository } from '../repositories/TrackingRepository';
import { TrackingBlocs } from './TrackingBlocs';

/** The screen's blocs over the back end, each with its own repository and API, and the kept copies. */
export function createTrackingBlocs(cache: Pick<ReadCache, 'through'>): TrackingBlocs {
  return new TrackingBlocs(() => new TrackingRepository(new TrackingApi(), cache));
}
