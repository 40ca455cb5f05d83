import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { useClickGuard } from './useClickGuard';

/** Horizontal travel before the row takes the gesture from whatever it started on. */
const SLOP = 10;
/** How far, as a share of the row's width, a release must have come to swipe the row away. */
const AWAY_SHARE = 0.4;
const FLING_SPEED = 0.8;
const useNativeDriver = Platform.OS !== 'web';

export interface SwipeToDeleteProps {
  /** Changes when the row shows another item: a recycled row starts in place. */
  readonly itemKey: string;
  readonly onSwiped: () => void;
  /** What a swipe uncovers, under the whole row. */
  readonly background: ReactNode;
  readonly children: ReactNode;
}

function isHorizontal({ dx, dy }: PanResponderGestureState): boolean {
  return Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
}

/** Where a released row goes: away to the right (1) or left (-1), or back in place (0). */
export function swipeAway(
  { dx, vx }: Pick<PanResponderGestureState, 'dx' | 'vx'>,
  width: number,
): -1 | 0 | 1 {
  const far = Math.abs(dx) > width * AWAY_SHARE;
  const flung = Math.abs(vx) > FLING_SPEED && Math.sign(vx) === Math.sign(dx);
  if (width <= 0 || !(far || flung)) return 0;
  return dx > 0 ? 1 : -1;
}

/** The row's gesture and offset; lives as long as the row and follows its latest props. */
class SwipeGesture {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private onSwiped: () => void = () => undefined;
  readonly handlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) => isHorizontal(gesture),
    onMoveShouldSetPanResponder: (_, gesture) => isHorizontal(gesture),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => this.offset.setValue(gesture.dx),
    onPanResponderRelease: (_, gesture) => this.released(gesture),
    onPanResponderTerminate: () => this.settle(0),
  }).panHandlers;

  /** Follows the latest props, so the handlers need not be made again. */
  follow(onSwiped: () => void): void {
    this.onSwiped = onSwiped;
  }

  laidOut(width: number): void {
    this.width = width;
  }

  private settle(to: number, done?: () => void): void {
    Animated.timing(this.offset, { toValue: to, duration: 180, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) done?.();
      },
    );
  }

  private released(gesture: PanResponderGestureState): void {
    const away = swipeAway(gesture, this.width);
    if (away === 0) this.settle(0);
    else {
      this.settle(away * this.width, () => {
        this.onSwiped();
        this.offset.setValue(0);
      });
    }
  }
}

/**
 * A row that swipes away either way. The swipe takes over from a button it started on, and a
 * pointer that travelled is never also a press (browsers still click what a mouse dragged).
 */
export function SwipeToDelete({ itemKey, onSwiped, background, children }: SwipeToDeleteProps) {
  const [gesture] = useState(() => new SwipeGesture());
  const guard = useClickGuard();
  useLayoutEffect(() => {
    gesture.follow(onSwiped);
  });
  useLayoutEffect(() => gesture.offset.setValue(0), [itemKey, gesture]);

  return (
    <View
      ref={guard}
      onLayout={(event) => gesture.laidOut(event.nativeEvent.layout.width)}
      {...gesture.handlers}
    >
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <Animated.View style={{ transform: [{ translateX: gesture.offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}
