// The messages-app opener on each platform, and with the Android module missing.
// The factory runs when a module first loads the launcher.
let mockLauncherLoaded = false;
jest.mock('expo-intent-launcher', () => {
  mockLauncherLoaded = true;
  return { startActivityAsync: jest.fn() };
});

/**
 * Starts as true, so the check below can pass only if the isolated load really ran and set it to
 * false.
 */
let iosLoadedLauncher = true;
// This has to come before the requireMock below, which runs the factory itself and sets the flag
// whatever the opener does.
jest.isolateModules(() => {
  require('../messagesApp');
  iosLoadedLauncher = mockLauncherLoaded;
});
/**
 * Taken with requireMock and not an import, because imports are lifted to the top and would load
 * the launcher too early.
 */
const IntentLauncher = jest.requireMock('expo-intent-launcher');
const { Linking } = require('react-native');

describe('openMessagesApp', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const load = () => require('../messagesApp') as typeof import('../messagesApp');
  const loadAndroid = () =>
    require('../messagesApp.android') as typeof import('../messagesApp.android');

  it('only the Android variant loads the intent launcher', () => {
    expect(iosLoadedLauncher).toBe(false);
  });

  it('iOS opens "messages://"', async () => {
    await load().openMessagesApp();
    expect(openURL).toHaveBeenCalledWith('messages://');
    // The launcher mock is shared by all the tests here, so this count relies on the clearing in
    // beforeEach.
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  it('Android asks for the messaging app', async () => {
    await loadAndroid().openMessagesApp();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_MESSAGING',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the launcher refuses',
      () => IntentLauncher.startActivityAsync.mockRejectedValue(new Error('x')),
    ],
    ['the module is missing', () => delete loadAndroid().SMSInboxModule.openSMSInboxEvent],
  ])('Android, %s: nothing thrown', async (_case, breakIt) => {
    // Kept for putting back, since one of the cases deletes the function from an object that later
    // loads of the module share.
    const kept = loadAndroid().SMSInboxModule.openSMSInboxEvent;
    // Must come before the opener is called. Both loads return the same cached module, so the
    // opener meets the change made here.
    breakIt();
    // The opener takes the failure in and resolves, so its callers need no catch of their own.
    await expect(loadAndroid().openMessagesApp()).resolves.toBeUndefined();
    loadAndroid().SMSInboxModule.openSMSInboxEvent = kept;
  });

  it('the browser build does nothing', async () => {
    const web = require('../messagesApp.web') as typeof import('../messagesApp.web');
    await expect(web.openMessagesApp()).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });
});
