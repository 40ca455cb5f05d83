/*
 * Shows a notification as a pressable card just below the top safe-area inset, and reports back
 * when it is pressed or its time runs out. It keeps no visibility state of its own: it stays drawn
 * until the parent stops rendering it, so onHide has to lead to that. The Portal draws it above
 * the page instead of at its parent's place in the layout.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PushPayload } from '@/core/platform/ports';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

export const BANNER_MS = 5000;

export function bannerTitle(payload: PushPayload): string {
  // Tests for truthiness, not just undefined, so an empty fullName also falls back: '' with the
  // phone '+15550100' gives '+15550100', and with neither the title is ''.
  return payload.fullName ? payload.fullName : (payload.leadPhone ?? '');
}

/** A text from a lead in another conversation; tapping it opens that conversation. */
export function PushBannerView({
  payload,
  onOpen,
  onHide,
}: {
  payload: PushPayload;
  onOpen: () => void;
  onHide: () => void;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // The time runs from mounting, and starts over if onHide changes, so callers need to pass a
    // stable function.
    const timer = setTimeout(onHide, BANNER_MS);
    // A banner that is pressed or replaced unmounts early; without this its timer would still call
    // onHide later.
    return () => clearTimeout(timer);
  }, [onHide]);
  return (
    <Portal>
      <Pressable
        accessibilityRole="button"
        accessibilityLiveRegion="polite"
        onPress={onOpen}
        style={[styles.banner, { top: insets.top + 8 }]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {bannerTitle(payload)}
        </Text>
        <Text style={styles.message} numberOfLines={3}>
          {payload.message ?? ''}
        </Text>
      </Pressable>
    </Portal>
  );
}

const useStyles = themedStyles((colors) => ({
  banner: {
    position: 'absolute',
    left: 8,
    right: 8,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.surface,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontWeight: 'bold', color: colors.onSurface, fontSize: fontSizes.bodyPlus },
  message: { color: colors.onSurface, fontSize: fontSizes.body, marginTop: spacing.xxs },
}));
