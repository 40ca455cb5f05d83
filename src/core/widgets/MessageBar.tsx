import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors } from '../theme/colors';

type Show = (message: string) => void;

const MessageBarContext = createContext<Show>(() => undefined);

/** The brief red bar at the bottom that carries failures to the user. */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const show = useCallback<Show>((text) => setMessage({ text, key: Date.now() }), []);
  const value = useMemo(() => show, [show]);
  return (
    <MessageBarContext.Provider value={value}>
      {children}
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

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.error },
});
