/*
 * Checks the out-of-sight drawing of offered views on both platforms. Sample views log their
 * renders and effects in shared arrays, and the browser tests offer them, wait for idle time and
 * read the logs. The queue of offers is module state that outlives a test, so each test has to
 * leave it empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Activity, useEffect, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { Registry } from '@/core/bloc/Registry';
import { RegistryProvider } from '@/core/bloc/RegistryProvider';
import { buildSettings } from '@/core/config/buildSettings';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { renderDom } from '@/core/widgets/web/testing/renderDom';
import { useDrawnSteps } from '../useDrawnSteps';
import { offerRehearsals, takeRehearsal } from './rehearsalSlot';
import { RehearsalStage } from './RehearsalStage';

// This file runs in both Jest projects: browsers draw the offered view out of sight, phones never.
const onWeb = Platform.OS === 'web';
/**
 * Both logs are emptied in place before each browser test, since the components hold on to these
 * same arrays.
 */
const effects: string[] = [];
const renders: string[] = [];

function Rehearsed() {
  // A view drawn step by step would also log counts below 3, so a lone "3 of 3" shows that all
  // steps came at once.
  const steps = useDrawnSteps(3);
  renders.push(`rehearsed ${steps} of 3`);
  useEffect(() => {
    effects.push('ran');
  }, []);
  return <Text>{`rehearsed ${steps} of 3`}</Text>;
}

function Next() {
  renders.push('next');
  return <Text>next</Text>;
}

function Broken(): never {
  throw new Error('no sample');
}

function stage(wrap: (ui: ReactElement) => ReactElement = (ui) => ui) {
  const platform = createFakePlatform();
  const registry = new Registry().register(
    AppServices,
    () => new AppServices(platform, buildSettings({})),
  );
  const stageUi = <RegistryProvider registry={registry}>{<RehearsalStage />}</RegistryProvider>;
  const view = renderDom(wrap(stageUi));
  // Wraps the same element again, so a rerender changes what surrounds the stage while its
  // registry and fake platform stay.
  const uiIn = (around: (ui: ReactElement) => ReactElement) => around(stageUi);
  return { ...view, platform, uiIn };
}

// Phones draw nothing ahead: the offer is left untaken.
if (!onWeb) {
  it('draws nothing on phones', () => {
    render(<RehearsalStage />);
    act(() => offerRehearsals([Rehearsed]));
    expect(screen.toJSON()).toBeNull();
    // Nothing on phones takes the offer, so it is removed here by hand.
    takeRehearsal(Rehearsed);
  });
}

async function idle(): Promise<void> {
  await act(async () => {
    // Real time has to pass, because the hidden draw and the removal that follows it both wait for
    // the browser to be idle.
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

(onWeb ? describe : describe.skip)('RehearsalStage in a browser', () => {
  beforeEach(() => {
    effects.length = 0;
    renders.length = 0;
  });

  it('draws each offered view once, in order, all steps, outside the document, without effects', async () => {
    const { unmount } = stage();
    act(() => offerRehearsals([Rehearsed, Next]));
    await idle();
    await idle();
    expect(renders).toEqual(['rehearsed 3 of 3', 'next']);
    expect(document.body.textContent).not.toContain('rehearsed');
    expect(effects).toEqual([]);
    await idle();
    expect(renders).toEqual(['rehearsed 3 of 3', 'next']);
    unmount();
  });

  it('goes on with the next view when one was drawn while its screen was covered', async () => {
    // The result is called as a plain function, so React meets the same Activity in both calls and
    // changes its mode without mounting the stage anew.
    const screenShown = (visible: boolean) =>
      function ScreenShown(ui: ReactElement): ReactElement {
        return <Activity mode={visible ? 'visible' : 'hidden'}>{ui}</Activity>;
      };
    const { rerender, unmount, uiIn } = stage(screenShown(true));
    act(() => offerRehearsals([Rehearsed, Next]));
    rerender(uiIn(screenShown(false)));
    await idle();
    expect(renders).toEqual(['rehearsed 3 of 3']);
    // Covering the screen stopped the stage's effect, so the finished view stayed in the queue.
    // Now the effect runs again, finds the nodes already in the holder and takes the view, which
    // lets the next one follow.
    rerender(uiIn(screenShown(true)));
    await idle();
    await idle();
    expect(renders).toEqual(['rehearsed 3 of 3', 'next']);
    unmount();
  });

  it('reports a view that throws and gives it up, leaving the screen around it standing', async () => {
    const { host, platform, unmount } = stage();
    // React logs an error caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => offerRehearsals([Broken]));
    await idle();
    quiet.mockRestore();
    expect(host.textContent).toBe('');
    expect(platform.crashReporter.errors.map(({ reason }) => reason)).toEqual(['rehearsal']);
    unmount();
  });
});
