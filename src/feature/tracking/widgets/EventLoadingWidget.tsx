import { TrackingLoading } from './TrackingLoading';

/** The placeholder of the calls, forms and sales tabs. */
export function EventLoadingWidget() {
  return <TrackingLoading label="Loading records" />;
}
