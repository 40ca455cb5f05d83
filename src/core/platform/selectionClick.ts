import * as Haptics from 'expo-haptics';

/** The short tick of a selection change; devices without haptics simply stay still. */
export function selectionClick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
