import { LatestScreenSuccess, type LatestScreenFailure } from '@/core/blocs/app/states';
import { readRoute } from './readRoute';

/**
 * A returning user lands on lead tracking, or on the lead list through the site choice. Any
 * other stored value, unknown names included, means the site choice: landing again would loop.
 */
export function landingRoute(
  state: LatestScreenSuccess | LatestScreenFailure,
): 'lead-tracking' | 'assets' {
  if (state instanceof LatestScreenSuccess && readRoute(state.screen).name !== 'lead-tracking') {
    return 'assets';
  }
  return 'lead-tracking';
}
