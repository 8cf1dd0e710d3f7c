// The messages-app opener on each platform, and with the Android module missing.
import { Platform } from 'react-native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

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

  it('iOS opens "messages://"', async () => {
    await load().openMessagesApp();
    expect(openURL).toHaveBeenCalledWith('messages://');
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  it('Android asks for the messaging app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await load().openMessagesApp();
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
    ['the module is missing', () => delete load().SMSInboxModule.openSMSInboxEvent],
  ])('Android, %s: nothing thrown', async (_case, breakIt) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const kept = load().SMSInboxModule.openSMSInboxEvent;
    breakIt();
    await expect(load().openMessagesApp()).resolves.toBeUndefined();
    load().SMSInboxModule.openSMSInboxEvent = kept;
  });

  it('the browser build does nothing', async () => {
    const web = require('../messagesApp.web') as typeof import('../messagesApp.web');
    await expect(web.openMessagesApp()).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });
});
