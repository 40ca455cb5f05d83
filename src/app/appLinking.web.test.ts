/*
 * Runs the navigation library's own path parser over the app's linking config, to check which page
 * each browser address opens and that the root opens none.
 */
import { getStateFromPath } from '@react-navigation/native';

import { appLinking } from './appLinking.web';

const stateAt = (path: string) => getStateFromPath(path, appLinking.config);

describe('the browser addresses', () => {
  it('leave the root address to the first page the app picks', () => {
    expect(stateAt('/')).toBeUndefined();
  });

  it.each(['landing', 'signin', 'main-lead-list', 'lead'])('open "%s" at /%s', (name) => {
    expect(stateAt(`/${name}`)?.routes[0]?.name).toBe(name);
  });
});
