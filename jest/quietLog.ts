// The app's plain log lines are kept quietly during tests (see helpers/logLines.ts).
import { clearLoggedLines, keepLogLines } from './helpers/logLines';

keepLogLines();
beforeEach(clearLoggedLines);
