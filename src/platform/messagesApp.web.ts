// A browser has no messages app to open.
export const SMSInboxModule: { openSMSInboxEvent?: () => Promise<unknown> } = {};

export async function openMessagesApp(): Promise<void> {}
