import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { inlineStyles } from '../theme/inlineStyles';
import { SafeAreaPage } from './SafeAreaPage';

type Show = (message: string) => void;

const SHOWN_MS = 4000;

const MessageBarContext = createContext<Show>(() => undefined);
const HideMessageBarContext = createContext<() => void>(() => undefined);

interface Shown {
  readonly text: string;
  readonly key: number;
}

/**
 * The brief red bar at the bottom that carries failures to the user. Drawn with the platform's
 * own views, since the sign-in screen shows it before the UI kit is loaded.
 */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Shown | null>(null);
  const show = useCallback<Show>((text) => setMessage({ text, key: Date.now() }), []);
  const hide = useCallback(() => setMessage(null), []);
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => setMessage(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message]);
  return (
    <MessageBarContext.Provider value={show}>
      <HideMessageBarContext.Provider value={hide}>{children}</HideMessageBarContext.Provider>
      {message !== null && (
        <SafeAreaPage
          key={message.key}
          style={styles.wrapper}
          edges={['bottom', 'left', 'right']}
          pointerEvents="box-none"
        >
          <View style={styles.bar} accessibilityLiveRegion="polite">
            <Text style={styles.text}>{message.text}</Text>
          </View>
        </SafeAreaPage>
      )}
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

const styles = inlineStyles({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    backgroundColor: colors.error,
    elevation: 6,
  },
  text: { color: colors.white, fontSize: 14, letterSpacing: 0.25 },
});
