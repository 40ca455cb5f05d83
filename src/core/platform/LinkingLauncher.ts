/*
 * Checks and opens URLs through Expo's Linking, whose failures reach the caller as rejected
 * promises.
 */
import * as Linking from 'expo-linking';

import type { Launcher } from './ports';

export class LinkingLauncher implements Launcher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
