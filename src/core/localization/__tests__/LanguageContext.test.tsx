/*
 * The tests render a small probe component inside and outside the language provider and read the
 * chosen table from its text. The platform's preferred tags are mocked, so each case decides what
 * the device asks for, and the Chinese table is replaced by the English one with a single text
 * changed. The provider reads the preferences once after mounting, so they have to be set before
 * rendering. The probe also hands its context value and the text of each render to the test, which
 * can then call setLanguage or check the order of frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPreferredLanguageTags } from '@/platform/localization';

import {
  LanguageContextProvider,
  useTranslation,
  type LanguageContextValue,
} from '../LanguageContext';
import { translationsEn } from '../translationsEn';

// Jest moves this call above the imports, so the provider already gets the mock when its module
// loads. English is the preference until a test sets another.
jest.mock('@/platform/localization', () => ({
  getPreferredLanguageTags: jest.fn(() => ['en-US']),
}));

// A recognisable second table, so the chosen language can be seen in what renders.
jest.mock('../translationsZhUS', () => {
  // The factory runs before this file's own constants are ready, so it loads the English table
  // itself and spells out the Chinese text instead of using CHINESE.
  const { translationsEn: en } = jest.requireActual('../translationsEn');
  // Only common.weAreSorry differs from English. A test that must tell the tables apart has to
  // look at that text or at the whole common group.
  return { translationsZhUS: { ...en, common: { ...en.common, weAreSorry: '我们很抱歉' } } };
});

/**
 * jest.mocked only adds the mock's types; it is the same function the provider calls. A value set
 * with mockReturnValue outlasts its test unless the mocks are reset.
 */
const preferredTags = jest.mocked(getPreferredLanguageTags);
const ENGLISH = translationsEn.common.weAreSorry;
const CHINESE = '我们很抱歉';

function Probe({
  frames,
  onValue,
}: {
  frames?: string[];
  onValue?: (v: LanguageContextValue) => void;
}) {
  const value = useTranslation();
  // Both callbacks run during rendering, so onValue leaves the test with the value of the latest
  // render, and frames gets one entry per render, even when the text is unchanged.
  onValue?.(value);
  // A context value without groups shows up as a readable text in the failed assertion instead of
  // an exception.
  const text = value.common?.weAreSorry ?? '(no groups)';
  frames?.push(text);
  return <Text testID="probe">{text}</Text>;
}

function renderInProvider(props: Parameters<typeof Probe>[0] = {}) {
  return render(
    <LanguageContextProvider>
      <Probe {...props} />
    </LanguageContextProvider>,
  );
}

describe('LanguageContextProvider', () => {
  // The rows walk through the matching steps. 'zh-Hant-US' skips the four-letter script and
  // matches on language and region. 'zh-TW' finds neither its region nor a plain 'zh', so it takes
  // the first Chinese table before 'en' is even tried. 'zh_US' is not equal to 'zh-US' as a text
  // and matches by region instead.
  test.each<[string, string[], string]>([
    ['plain English', ['en-US'], ENGLISH],
    ['English of another region', ['en-GB', 'zh-Hans-US'], ENGLISH],
    ['Chinese in the US, script included', ['zh-Hant-US'], CHINESE],
    ['exact tag', ['zh-US'], CHINESE],
    ['Chinese of another region', ['zh-CN'], CHINESE],
    ['first preference wins over a later exact match', ['zh-TW', 'en'], CHINESE],
    ['unmatched first preference falls through to the next', ['fr-FR', 'zh-US'], CHINESE],
    ['no locale matches', ['fr-FR', 'de-DE'], ENGLISH],
    ['no locales known', [], ENGLISH],
    ['underscore separators', ['zh_US'], CHINESE],
  ])('%s: %j', (_, tags, expected) => {
    preferredTags.mockReturnValue(tags);
    renderInProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  test('the first frame is English, the device’s choice follows right after', () => {
    preferredTags.mockReturnValue(['zh-US']);
    const frames: string[] = [];
    renderInProvider({ frames });
    // The first render uses the initial state. render runs inside act, which flushes the effect
    // that reads the preference, so the last frame is already Chinese when render returns.
    expect(frames[0]).toBe(ENGLISH);
    expect(frames[frames.length - 1]).toBe(CHINESE);
  });

  test('setLanguage switches tables and ignores tags that name none', () => {
    preferredTags.mockReturnValue(['en-US']);
    let current: LanguageContextValue | undefined;
    renderInProvider({ onValue: (value) => (current = value) });

    // act applies the state update before the next assertion. The probe then stores the new value
    // in current.
    act(() => current!.setLanguage('zh-US'));
    expect(screen.getByTestId('probe')).toHaveTextContent(CHINESE);

    // 'toString' and '__proto__' are names every plain object inherits, so a check with the in
    // operator would take them for languages. The loop starts from Chinese so that a fall back to
    // English would be noticed as well.
    for (const tag of ['fr', 'toString', '__proto__', '']) {
      act(() => current!.setLanguage(tag));
      expect(screen.getByTestId('probe')).toHaveTextContent(CHINESE);
    }

    act(() => current!.setLanguage('en'));
    expect(screen.getByTestId('probe')).toHaveTextContent(ENGLISH);
  });

  // No preference is set here, so the test relies on English being in force: from the mock's
  // factory when run alone, or as left by the test before it. A Chinese preference left behind
  // would make the common group differ.
  test('the value carries every group of the chosen table as group, then key', () => {
    let current: LanguageContextValue | undefined;
    renderInProvider({ onValue: (value) => (current = value) });
    const { setLanguage, ...groups } = current!;
    expect(typeof setLanguage).toBe('function');
    expect(groups).toEqual(translationsEn);
  });

  test('outside the provider the texts are English and the language cannot change', () => {
    let current: LanguageContextValue | undefined;
    render(<Probe onValue={(value) => (current = value)} />);
    const { setLanguage, ...groups } = current!;
    expect(groups).toEqual(translationsEn);
    // No act is needed, as the default setLanguage touches no state.
    setLanguage('zh-US');
    // The default value spreads the English table one level deep, so common is the very same
    // object and toBe holds.
    expect(current!.common).toBe(translationsEn.common);
  });
});
