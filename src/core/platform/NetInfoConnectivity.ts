/*
 * Reports the phone's connection through NetInfo, as a type on request and as a call when a lost
 * connection returns.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './ports';

export class NetInfoConnectivity implements Connectivity {
  async connectionType(): Promise<string> {
    const state = await NetInfo.fetch();
    return state.isConnected === false ? 'none' : state.type;
  }

  /** NetInfo reports every change; only a connection after none is a reconnection. */
  onReconnect(listener: () => void): () => void {
    // Kept per subscription. States false, null, true call the listener once, at true; an unknown
    // (null) state changes nothing.
    let offline = false;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === false) offline = true;
      else if (offline && state.isConnected === true) {
        offline = false;
        listener();
      }
    });
  }
}
