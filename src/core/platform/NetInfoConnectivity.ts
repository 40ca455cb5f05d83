/*
 * Reports the connection as NetInfo's type, or "none" only when `isConnected` is exactly false; an
 * undetermined null keeps the type.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './ports';

export class NetInfoConnectivity implements Connectivity {
  async connectionType(): Promise<string> {
    const state = await NetInfo.fetch();
    return state.isConnected === false ? 'none' : state.type;
  }
}
