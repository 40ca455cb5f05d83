import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { SafeAreaPage } from './SafeAreaPage';

/** What the bar offers to do about the failure, such as "Retry". */
export interface MessageBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

type Show = (message: string, action?: MessageBarAction) => void;

const SHOWN_MS = 4000;
/** A bar with an action stays long enough to be read and acted on. */
const SHOWN_WITH_ACTION_MS = 8000;

const MessageBarContext = createContext<Show>(() => undefined);
const ConfirmationBarContext = createContext<(message: string) => void>(() => undefined);
const HideMessageBarContext = createContext<() => void>(() => undefined);

interface Shown {
  readonly text: string;
  readonly action: MessageBarAction | undefined;
  readonly key: number;
  /** Says that something was done, rather than that it failed. */
  readonly confirms: boolean;
}

let shownCount = 0;

/**
 * The brief red bar at the bottom that carries failures to the user, with the failed step's
 * retry where there is one; in the inverse colours it confirms what was done. Drawn with the platform's own views, since the sign-in screen shows
 * it before the UI kit is loaded.
 */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const [message, setMessage] = useState<Shown | null>(null);
  const { colors: theme } = useAppTheme();
  const show = useCallback<Show>(
    (text, action) => setMessage({ text, action, key: ++shownCount, confirms: false }),
    [],
  );
  const confirm = useCallback(
    (text: string) => setMessage({ text, action: undefined, key: ++shownCount, confirms: true }),
    [],
  );
  const hide = useCallback(() => setMessage(null), []);
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(
      () => setMessage(null),
      message.action ? SHOWN_WITH_ACTION_MS : SHOWN_MS,
    );
    return () => clearTimeout(timer);
  }, [message]);
  const action = message?.action;
  return (
    <MessageBarContext.Provider value={show}>
      <ConfirmationBarContext.Provider value={confirm}>
        <HideMessageBarContext.Provider value={hide}>{children}</HideMessageBarContext.Provider>
      </ConfirmationBarContext.Provider>
      {message !== null && (
        <SafeAreaPage
          key={message.key}
          style={styles.wrapper}
          edges={['bottom', 'left', 'right']}
          pointerEvents="box-none"
        >
          <View
            style={[styles.bar, message.confirms && { backgroundColor: theme.inverseSurface }]}
            accessibilityLiveRegion="polite"
            role={message.confirms ? 'status' : undefined}
          >
            <Text style={[styles.text, message.confirms && { color: theme.onInverseSurface }]}>
              {message.text}
            </Text>
            {action && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={action.label}
                hitSlop={8}
                onPress={() => {
                  setMessage(null);
                  action.onPress();
                }}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={styles.actionText}>{action.label}</Text>
              </Pressable>
            )}
          </View>
        </SafeAreaPage>
      )}
    </MessageBarContext.Provider>
  );
}

export function useMessageBar(): Show {
  return useContext(MessageBarContext);
}

/** Shows that a save, a delete or a block went through, in the same place, for the same while. */
export function useConfirmationBar(): (message: string) => void {
  return useContext(ConfirmationBarContext);
}

/** Takes away a bar that may be showing, for screens that are being left. */
export function useHideMessageBar(): () => void {
  return useContext(HideMessageBarContext);
}

const useStyles = themedInlineStyles((colors) => ({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    margin: spacing.sm,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xsSm,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.error,
    elevation: 6,
  },
  text: {
    flex: 1,
    paddingVertical: spacing.sm,
    color: colors.onPrimary,
    fontSize: fontSizes.body,
    letterSpacing: 0.25,
    textAlign: 'center',
  },
  action: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: 4,
  },
  pressed: { opacity: 0.6 },
  actionText: {
    color: colors.onPrimary,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    letterSpacing: 1.25,
  },
}));
