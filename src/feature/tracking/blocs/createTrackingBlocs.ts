import { TrackingApi } from '../apis/TrackingApi';
import { TrackingRepository } from '../repositories/TrackingRepository';
import { TrackingBlocs } from './TrackingBlocs';

/** The screen's blocs over the back end, each with its own repository and API. */
export function createTrackingBlocs(): TrackingBlocs {
  return new TrackingBlocs(() => new TrackingRepository(new TrackingApi()));
}
