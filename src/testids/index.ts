// The table of UI test identifiers: every identifier a component puts in its `testID` comes from
// here, or is derived from one of its values.
import { BUILDER_NAMES } from './builderNames';
import { TEST_ID_BUILDERS } from './builders';
import { testIdTable } from './createTestIds';

export type { TestIdTable } from './createTestIds';

// Development, test and automation builds carry the values the automation suite matches; a release
// build keeps the builders' names alone (see `createTestIds`). Both facts are literals of the build.
export const TestIds = testIdTable(__DEV__ || __AUTOMATION__ ? TEST_ID_BUILDERS : BUILDER_NAMES);
