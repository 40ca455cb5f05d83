/*
 * Pins down swipeAway's choice between right, left and back: at a width of 400 the 40% threshold
 * is 160, so a drag of 161 leaves and 100 stays.
 */
import { swipeAway } from './SwipeToDelete';

describe('swipeAway', () => {
  it.each([
    ['a short drag', { dx: 100, vx: 0.1 }, 400, 0],
    ['a drag past 40% to the right', { dx: 161, vx: 0.1 }, 400, 1],
    ['a drag past 40% to the left', { dx: -161, vx: -0.1 }, 400, -1],
    ['a short fling', { dx: -40, vx: -1.2 }, 400, -1],
    ['a long drag flung back', { dx: 60, vx: -1.2 }, 400, 0],
    ['a row not laid out yet', { dx: 300, vx: 2 }, 0, 0],
  ])('%s', (_, gesture, width, away) => {
    expect(swipeAway(gesture, width)).toBe(away);
  });
});
