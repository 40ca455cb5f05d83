/*
 * Follows a pick through its order of calls: pick opens the library, choose stores the choice, and
 * closed settles the promise. Leaving out choose, or starting another pick, settles it with
 * undefined, so no caller is left waiting.
 */
import { MediaPicks } from './MediaPicks';

describe('MediaPicks', () => {
  it('hands the choice to the editor that opened the library once the library has closed', async () => {
    const picks = new MediaPicks();
    const open = jest.fn();
    const settled = jest.fn();
    const choice = picks.pick(open).then(settled);
    expect(open).toHaveBeenCalledTimes(1);
    picks.choose({ link: 'https://cdn/a.png', isFile: false });
    // One microtask turn is enough for an already resolved promise to call settled, so the next
    // check shows that choose alone resolves nothing.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    picks.closed();
    await choice;
    expect(settled).toHaveBeenCalledWith({ link: 'https://cdn/a.png', isFile: false });
  });

  it('gives nothing when the library is left without a choice', async () => {
    const picks = new MediaPicks();
    const choice = picks.pick(() => undefined);
    picks.closed();
    await expect(choice).resolves.toBeUndefined();
  });

  it('gives an earlier pick nothing once a new one starts', async () => {
    const picks = new MediaPicks();
    const first = picks.pick(() => undefined);
    // Starting this pick settles the first with undefined before its own resolver takes the single
    // pending slot.
    const second = picks.pick(() => undefined);
    picks.choose({ link: 'https://cdn/a.pdf', isFile: true });
    picks.closed();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual({ link: 'https://cdn/a.pdf', isFile: true });
  });
});
