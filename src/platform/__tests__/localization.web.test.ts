/*
 * Swaps the global navigator for made-up ones and checks which language tags are read from it: the
 * list first, then the single language, else none.
 */
import { getPreferredLanguageTags } from '../localization.web';

describe('language tags in the browser', () => {
  // The whole property descriptor is kept, as navigator may be a getter and not a plain value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // The property stays configurable, so it can be redefined by the next case and put back
  // afterwards.
  const browser = (nav: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  it.each([
    [
      'the browser list, in order',
      { languages: ['zh-US', 'en-US'], language: 'fr' },
      ['zh-US', 'en-US'],
    ],
    ['the one language when there is no list', { languages: [], language: 'de-DE' }, ['de-DE']],
    ['nothing when the browser says nothing', { languages: ['', undefined] }, []],
    ['nothing without a navigator', undefined, []],
  ])('%s', (_case, nav, tags) => {
    browser(nav);
    expect(getPreferredLanguageTags()).toEqual(tags);
  });
});
