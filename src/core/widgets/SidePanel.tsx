/*
 * Shows its children in a modal panel that slides in from the left edge over a scrim. The caller
 * owns the open state: a tap on the scrim or the system's close request only calls `onClose`, and
 * the panel goes when `visible` turns false. Closing unmounts the content at once, without an
 * animation, so state inside the children is lost.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';

const SLIDE_MS = 200;
const MAX_WIDTH = 304;

export interface SidePanelProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** A panel that slides in from the left over a dimmed page; a tap beside it closes it. */
export function SidePanel({ visible, onClose, children }: SidePanelProps) {
  const { width } = useWindowDimensions();
  // Leaves a strip of page to tap on narrow screens: a width of 320 gives 272, while 360 would
  // give 306 and is capped at 304.
  const panelWidth = Math.min(MAX_WIDTH, width * 0.85);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {visible && (
        <SlidingPanel width={panelWidth} onClose={onClose}>
          {children}
        </SlidingPanel>
      )}
    </Modal>
  );
}

function SlidingPanel({
  width,
  onClose,
  children,
}: {
  width: number;
  onClose: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  // Made anew on every opening, so the panel always slides in from off screen.
  const [offset] = useState(() => new Animated.Value(-width));
  // Starts after mount, from the offset of minus the panel's width, and ends at 0, flush with the
  // left edge.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Closing during the slide unmounts the panel, so the running animation is stopped.
    return () => slide.stop();
  }, [offset]);

  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close navigation menu"
      />
      <Animated.View style={[styles.panel, { width, transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The scrim is positioned absolutely to cover the whole overlay without taking room from the
 * panel, which is drawn after it and so lies on top.
 */
const useStyles = themedStyles((colors) => ({
  overlay: { flex: 1 },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.scrim,
  },
  panel: { flex: 1, backgroundColor: colors.surface, elevation: 16 },
}));
