import { MediaPicks } from './MediaPicks';

describe('MediaPicks', () => {
  it('hands the choice to the editor that opened the library, once', async () => {
    const picks = new MediaPicks();
    const open = jest.fn();
    const choice = picks.pick(open);
    expect(open).toHaveBeenCalledTimes(1);
    picks.choose({ link: 'https://cdn/a.png', isFile: false });
    picks.closed();
    await expect(choice).resolves.toEqual({ link: 'https://cdn/a.png', isFile: false });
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
    const second = picks.pick(() => undefined);
    picks.choose({ link: 'https://cdn/a.pdf', isFile: true });
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual({ link: 'https://cdn/a.pdf', isFile: true });
  });
});
