// `npm run demo`: the whole app in a browser, against the local backend double.
import { OPEN_AS_MEMBER, OPEN_AS_NEW_USER } from './double/openAs';
import { startDouble } from './double/server';
import { MEMBER, OTP_CODE } from './double/seed';
import { DEMO_PORT, ensureWebExport } from './web';

async function main(): Promise<void> {
  // The export has to be ready first, because the double is started with its directory; both calls
  // take the same port, so change them together.
  const webDir = await ensureWebExport(DEMO_PORT);
  const double = await startDouble({ port: DEMO_PORT, webDir });
  console.log(
    [
      '',
      `Corvel is running at ${double.origin}/`,
      `  backend double: API ${double.origin}/api/v1, event socket, map services, control ${double.origin}/__control/`,
      `  seeded member: ${MEMBER.firstName} ${MEMBER.lastName}, ${MEMBER.phoneNumber}; text-message code ${OTP_CODE} (any number takes it)`,
      `  open the app as that member, signed in: ${double.origin}/__control${OPEN_AS_MEMBER}`,
      `  open it as a new user (saved state and cookie cleared): ${double.origin}/__control${OPEN_AS_NEW_USER}`,
      `  or sign in through the screens: LET'S START, CUSTOMIZE OVER A CALL, any mobile number, code ${OTP_CODE}`,
      '  press Ctrl+C to stop',
      '',
    ].join('\n'),
  );
  // Listening for these signals turns off Node's default of ending the process, so `stop` must
  // exit itself, with status 0 once the double has closed.
  const stop = () => {
    double.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A failure of either startup step lands here; a port already in use gets a one-line hint, other
  // errors are printed whole, and both end with status 1.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(`Port ${DEMO_PORT} is taken; choose another with DEMO_PORT=<port> npm run demo`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
