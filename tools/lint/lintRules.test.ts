/**
 * The import walls and the console rule of eslint.config.js, run through ESLint on small sources
 * placed where the rules apply: each forbidden line is flagged by its own rule, the allowed ones
 * are not, and the platform-library bans still hold beside the walls.
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const WATCHED = ['import/no-restricted-paths', 'no-restricted-imports', 'no-console'];

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
});

/** The watched rules that flag `source` as the file `file` of the repository. */
async function flagged(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  return result.messages
    .map((message) => message.ruleId ?? `fatal: ${message.message}`)
    .filter((rule) => WATCHED.includes(rule) || rule.startsWith('fatal'));
}

const wall = ['import/no-restricted-paths'];
const ban = ['no-restricted-imports'];

describe('the lint rules', () => {
  it.each([
    // Platform adapters: their library, other adapters and the generic helpers only.
    ['src/platform/probe.ts', "import { config } from '@/core/config';", wall],
    ['src/platform/probe.ts', "import type { RootState } from '@/store/store';", wall],
    ['src/platform/probe.tsx', "import { TextInput } from '@/ui/components/Text';", wall],
    ['src/platform/probe.ts', "import { theme } from '../ui/theme';", wall],
    [
      'src/platform/reader/probe.ts',
      "import { ROUTES } from '../../core/navigation/routes';",
      wall,
    ],
    ['src/platform/probe.ts', "export { illustrations } from '@/illustrations';", wall],
    [
      'src/platform/probe.ts',
      "export const load = () => import('@/screens/radio/PlaybackService');",
      wall,
    ],
    ['src/platform/probe.ts', "import { log } from './log';", []],
    ['src/platform/reader/probe.ts', "import { loadOnce } from '../loadOnce';", []],
    ['src/platform/probe.ts', "import { noop } from '@/lib/noop';", []],
    ['src/platform/probe.ts', "import axios from 'axios';", []],
    // Generic helpers: nothing of the app.
    ['src/lib/probe.ts', "import { log } from '@/platform/log';", wall],
    ['src/lib/probe.ts', "import { isRecord } from './isRecord';", []],
    // Drawings: their own files and the on-demand loader.
    ['src/illustrations/probe.tsx', "import { theme } from '@/ui/theme';", wall],
    ['src/illustrations/probe.tsx', "import { log } from '@/platform/log';", wall],
    ['src/illustrations/shared/probe.ts', "import { noop } from '../../lib/noop';", wall],
    ['src/illustrations/probe.tsx', "import { loadOnDemand } from '@/platform/loadOnDemand';", []],
    ['src/illustrations/shared/probe.ts', "import { Pen } from '../tiles/geometry';", []],
    // The core, the store and the kit: no screen, except the root navigator that loads the stacks.
    [
      'src/core/navigation/probe.ts',
      "import type { registrationParams } from '@/screens/account/registration/registrationRoad';",
      wall,
    ],
    ['src/store/sagas/probe.ts', "import { x } from '../../screens/shared/useRequest';", wall],
    ['src/ui/components/probe.tsx', "import { x } from '@/screens/home/Dashboard';", wall],
    [
      'src/core/navigation/RootNavigator.tsx',
      "export const load = () => import('@/screens/news/NewsStack');",
      [],
    ],
    ['src/core/navigation/probe.ts', "import type { x } from './routeParams';", []],
    // The rest of the app may use all of them.
    ['src/core/probe.ts', "import { loadOnDemand } from '@/platform/loadOnDemand';", []],
    ['src/ui/probe.ts', "import { isRecord } from '@/lib/isRecord';", []],
    // The platform-library bans hold next to the walls.
    ['src/core/probe.ts', "import axios from 'axios';", ban],
    ['src/illustrations/probe.ts', "import axios from 'axios';", ban],
    ['src/screens/radio/probe.tsx', "import { Text } from 'react-native';", ban],
    ['src/screens/radio/probe.tsx', "import { getLocales } from 'expo-localization';", ban],
    // A feature imports no other feature; shared/ and the screens several stacks register are open.
    ['src/screens/flowers/probe.tsx', "import { x } from '../taxi/summaryGates';", ban],
    ['src/screens/restaurants/probe.tsx', "import { x } from '@/screens/taxi/summaryGates';", ban],
    ['src/screens/account/errors/probe.tsx', "import { x } from '../../news/NewsList';", ban],
    ['src/screens/taxi/probe.tsx', "import { Dashboard } from '../home/Dashboard';", ban],
    ['src/screens/taxi/TaxiFlowStack.tsx', "import { Dashboard } from '../home/Dashboard';", []],
    ['src/screens/flowers/probe.tsx', "import { x } from '../shared/OutcomeLayout';", []],
    [
      'src/screens/news/probe.tsx',
      "import { x } from '../account/suggestions/AddUserSuggestions';",
      [],
    ],
    [
      'src/screens/flowers/probe.tsx',
      "import { x } from '../account/registration/registrationScreens';",
      [],
    ],
    [
      'src/screens/account/onboarding/probe.tsx',
      "import { x } from '../registration/OTPScreen';",
      [],
    ],
    // The console: only through the log adapter.
    ['src/core/probe.ts', "console.warn('failed');", ['no-console']],
    ['src/platform/probe.ts', "console.log('line');", ['no-console']],
    ['src/screens/radio/probe.ts', "console.error('failed');", ['no-console']],
    ['src/platform/log.ts', "console.log('line');", []],
    ['src/core/__tests__/probe.test.ts', "console.log('line');", []],
  ])('%s: %s', async (file, source, rules) => {
    expect((await flagged(file, source)).sort()).toEqual(rules);
  });
});
