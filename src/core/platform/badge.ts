/*
 * Passes the count to Expo's notifications library and returns its answer.
 */
import { setBadgeCountAsync as setBadge } from 'expo-notifications';

export function setBadgeCountAsync(count: number): Promise<boolean> {
  return setBadge(count);
}
