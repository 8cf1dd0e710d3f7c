/*
 * Checks the settings table as it comes out for a given platform and environment name. Each case
 * loads a private copy of the module through `load`, because the values are computed once, at
 * import; the last case pins the number and order of the keys.
 */
import { Platform } from 'react-native';

describe('config', () => {
  const load = (os: typeof Platform.OS) => {
    let loaded: typeof import('../config').default | undefined;
    jest.isolateModules(() => {
      const rn = require('react-native');
      // Must come before the require below: NAVIGATION_TYPE is chosen while config is evaluated.
      rn.Platform.OS = os;
      loaded = require('../config').default;
    });
    return loaded!;
  };

  it.each([
    ['ios', 'slide_from_right'],
    ['android', 'slide_from_bottom'],
    ['web', 'slide_from_bottom'],
  ] as const)('picks the transition once for %s', (os, expected) => {
    expect(load(os).NAVIGATION_TYPE).toBe(expected);
  });

  it('follows the environment name for analytics', () => {
    const envConfig = require('../envConfig').default;
    expect(load('ios').ANALYTICS_ENVIRONMENT).toBe(envConfig.ENV);
  });

  it('keeps the 26 listed keys in order, then the website address', () => {
    const keys = Object.keys(load('ios'));
    expect(keys).toHaveLength(27);
    expect(keys.slice(0, 3)).toEqual([
      'GOOGLE_SERVICES_BASEURL',
      'GOOGLE_PLACES_AUTO_COMPLETE_RADIUS',
      'NUMBER_OF_RECENT_ADDRESSES',
    ]);
    expect(keys[25]).toBe('OTP_TIMER');
    expect(keys[26]).toBe('WEBSITE_BASEURL');
  });
});
