import { LatestScreenSuccess, type LatestScreenFailure } from '../core/blocs/app/states';

/** A returning user lands on lead tracking, or on the lead list through the site choice. */
export function landingRoute(state: LatestScreenSuccess | LatestScreenFailure): string {
  if (state instanceof LatestScreenSuccess && state.screen !== 'lead-tracking') return 'assets';
  return 'lead-tracking';
}
