import {
  clearCookie,
  firstSetCookie,
  getCookie,
  resetCookieMemoryForTests,
  splitSetCookie,
  storeCookie,
} from '../cookie';

const SecureStore = jest.requireMock('expo-secure-store');
const secureItems: Map<string, string> = SecureStore.__items;
const setItem: jest.Mock = SecureStore.setItemAsync;
const KEY = '_cookie_key';

beforeEach(async () => {
  await clearCookie();
  resetCookieMemoryForTests();
  secureItems.clear();
});

describe('splitSetCookie', () => {
  it.each<[string, unknown, string[]]>([
    ['an array of lines', ['a=1; Path=/', 'b=2'], ['a=1; Path=/', 'b=2']],
    ['one comma-joined string', 'a=1; Path=/, b=2; HttpOnly', ['a=1; Path=/', 'b=2; HttpOnly']],
    [
      'Expires dates with commas',
      'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, b=2; expires=Thu, 22-Oct-2026 07:28:00 GMT',
      [
        'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
        'b=2; expires=Thu, 22-Oct-2026 07:28:00 GMT',
      ],
    ],
    ['a one-element array of a joined string', ['a=1, b=2'], ['a=1', 'b=2']],
    ['nothing', undefined, []],
    ['an empty string', '', []],
  ])('splits %s', (_label, value, lines) => {
    expect(splitSetCookie(value)).toEqual(lines);
  });

  it('firstSetCookie takes the first line whole, or null', () => {
    expect(
      firstSetCookie({ 'set-cookie': 'sid=x; Expires=Wed, 21 Oct 2026 07:28:00 GMT, b=2' }),
    ).toBe('sid=x; Expires=Wed, 21 Oct 2026 07:28:00 GMT');
    expect(firstSetCookie({})).toBeNull();
    expect(firstSetCookie(undefined)).toBeNull();
  });
});

describe('stored cookie', () => {
  it('serialises writes so the last stored cookie is the one kept', async () => {
    // The first write lasts until the second is asked for; unserialised, it would land last and win.
    let finishFirst = () => undefined as void;
    const firstWrite = new Promise<void>((resolve) => (finishFirst = resolve));
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await firstWrite;
      secureItems.set(key, value);
    });
    const first = storeCookie('sid=first');
    const second = storeCookie('sid=second');
    expect(await getCookie()).toBe('sid=second');
    finishFirst();
    await Promise.all([first, second]);
    expect(secureItems.get(KEY)).toBe('sid=second');
  });

  it('reads protected storage once after a restart; a store during the read wins', async () => {
    secureItems.set(KEY, 'sid=saved');
    expect(await getCookie()).toBe('sid=saved');

    resetCookieMemoryForTests();
    const reading = getCookie();
    void storeCookie('sid=fresh');
    await reading;
    expect(await getCookie()).toBe('sid=fresh');
  });

  it('a storage failure is ignored and later writes still happen', async () => {
    setItem.mockImplementationOnce(async () => {
      throw new Error('keychain locked');
    });
    await expect(storeCookie('sid=a')).resolves.toBeUndefined();
    await storeCookie('sid=b');
    expect(secureItems.get(KEY)).toBe('sid=b');
  });
});
