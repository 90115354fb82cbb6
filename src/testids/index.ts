// The table of UI test identifiers: every identifier a component puts in its `testID` comes from
// here, or is derived from one of its values.
import { DETOX_ENABLED } from '../api/config';
import { createTestIds } from './createTestIds';

export type { TestIdTable } from './createTestIds';

export const TestIds = createTestIds({ isDev: __DEV__, isAutomation: DETOX_ENABLED });
