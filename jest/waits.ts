// Applies the limits of ./limits.ts to every test file: Testing Library's waits and Jest's test time.
import { configure } from '@testing-library/react-native';

import { TEST_MS, WAIT_MS } from './limits';

configure({ asyncUtilTimeout: WAIT_MS });
jest.setTimeout(TEST_MS);
