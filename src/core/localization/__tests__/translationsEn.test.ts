/*
 * These tests guard the English table against accidental edits. They pin its size, check that no
 * text is empty, and compare texts whose blanks, line breaks, quotation marks or spelling are
 * easily altered by a well-meant cleanup. The two remaining tests check the form of an example
 * text and of the support number built from the configuration, and that the shared table type
 * rejects unknown names.
 */
import { config } from '@/core/config';

import { translationsEn, type TranslationTable } from '../translationsEn';

describe('translationsEn', () => {
  // Both numbers must be updated together with the table whenever a group or key is added or
  // removed. A key moved from one group to another leaves them unchanged.
  test('holds 73 groups and 375 keys', () => {
    const groups = Object.values(translationsEn);
    expect(groups).toHaveLength(73);
    expect(groups.reduce((sum, group) => sum + Object.keys(group).length, 0)).toBe(375);
  });

  test('every text is a non-empty string', () => {
    for (const group of Object.values(translationsEn)) {
      for (const text of Object.values(group)) {
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
      }
    }
  });

  test.each<[string, string]>([
    // blanks meant for joining with data
    ['helpConfirmationScreen.and', ' and '],
    ['helpConfirmationScreen.privacyPolicy', 'By clicking a button above, you accept Corvel’s '],
    ['updatePhoneNumberScreen.currentNumber', 'Current number: '],
    ['PreSummaryFlower.titleStart', 'Here a few examples of '],
    ['PreSummaryFlower.titleEnd', ' bouquets for '],
    ['callSupport.cancelRequest', 'CANCEL REQUEST '],
    ['callSupport.iHaveAgentOnLine', 'I HAVE CONCIERGE ON THE LINE '],
    ['InactiveService.description', 'We are sorry, this service is not availeble at the moment '],
    ['restaurantList.rating', 'Rating: '],
    // line breaks
    ['callSupport.oneOfOurAgnets', 'Tamsel will call you at\n'],
    ['textInput.PhoneNumberNotvalid', 'This phone number is not valid.\nPlease try again.'],
    ['dashboard.title', 'What would you like\n to do?'],
    ['FlowerOrderOnTheWay.title', 'Your order is on it\u2019s\n way!'],
    // typographic and plain apostrophes, quotation marks, backquotes
    ['callSupport.didntGetCall', 'I DIDN\u2019T GET A CALL'],
    ['landingScreen.buttonTitle', "LET'S START"],
    ['AdditionalShippingAddress.recepient_name', 'Recipient\u2019s full name'],
    [
      'addPhoneNumberScreen.clickContinueAndOne',
      'Click \u201cContinue\u201d for a live agent to call\n you on the number above',
    ],
    [
      'addPhoneNumberScreen.callToVerifyNumber',
      "Don't want to use text? Click `call me to verify number` and we'll call you.",
    ],
    // misspellings kept as written
    [
      'cancelFlowerOrder.flowersWillNotBeSent',
      'If you cancel, we won’t ba able to to send flowers to your loved one.',
    ],
    ['cancelTaxi.cancelationChargesAmount', '$00,00'],
  ])('%s', (path, expected) => {
    // The path is split at its dot and only the first two parts are used, so group and key names
    // must not contain a dot themselves.
    const [group, key] = path.split('.');
    // The cast allows lookup by plain strings, which also switches off the check of the names. A
    // wrong key fails the comparison with undefined, a wrong group throws.
    const table = translationsEn as unknown as Record<string, Record<string, string>>;
    expect(table[group][key]).toBe(expected);
  });

  test('the example address and the support-number text have their stated forms', () => {
    expect(translationsEn.taxiConfirmedScreen.adderss).toMatch(/^\d+ [^,]+, [A-Z]{2} - \d{5}$/);

    const text = translationsEn.PreSummaryFlower.corvelNeedsAnActiveInternetConnection;
    // The pattern asks for a leading 1 and ten more digits in groups, so it also tests the
    // configuration: a support number of another length is inserted unformatted and fails here.
    expect(text).toMatch(
      /^Corvel needs an active internet connection\. Please connect your device to the internet or call us at <1 \(\d{3}\) \d{3}-\d{4}>$/,
    );
    // Removing all non-digits from the whole sentence leaves just the phone number, as long as the
    // sentence holds no other digit. This shows that formatting neither lost nor reordered a
    // digit.
    expect(text.replace(/\D/g, '')).toBe(config.ZENDESK_CALL_SUPPORT.replace(/\D/g, ''));
  });

  test('reading a key that is not in the table is a type error', () => {
    // The annotation puts the shared table type under test instead of the narrower literal type of
    // the English object.
    const table: TranslationTable = translationsEn;
    // @ts-expect-error no such key
    expect(table.common.weAreSorryy).toBeUndefined();
    // @ts-expect-error no such group
    expect(table.commons).toBeUndefined();
    // A valid group and key compile without a directive, which shows that the type does not reject
    // everything.
    expect(table.SocketIO.corvelNeedsActiveInternet).toBe(
      'Corvel needs an active internet connection. Please connect your device to the internet or call us at',
    );
  });
});
