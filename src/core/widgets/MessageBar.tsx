import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors } from '../theme/colors';

type Show = (message: string) => void;

const MessageBarContext = createContext<Show>(() => undefined);
const HideMessageBarContext = createContext<() => void>(() => undefined);

/** The brief red bar at the bottom that carries failures to the user. */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const show = useCallback<Show>((text) => setMessage({ text, key: Date.now() }), []);
  const value = useMemo(() => show, [show]);
  const hide = useCallback(() => setMessage(null), []);
  return (
    <MessageBarContext.Provider value={value}>
      <HideMessageBarContext.Provider value={hide}>{children}</HideMessageBarContext.Provider>
      <Snackbar
        key={message?.key}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={4000}
        style={styles.bar}
        accessibilityLiveRegion="polite"
      >
        {message?.text ?? ''}
      </Snackbar>
    </MessageBarContext.Provider>
  );
}

export function useMessageBar(): Show {
  return useContext(MessageBarContext);
}

/** Takes away a bar that may be showing, for screens that are being left. */
export function useHideMessageBar(): () => void {
  return useContext(HideMessageBarContext);
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.error },
});
