import { BUILDER_NAMES } from './builderNames';
import { removeTextStyling, TEST_ID_BUILDERS } from './builders';
import { TEST_ID_CONSTANTS } from './constants';

type Builders = typeof TEST_ID_BUILDERS;

/** The whole table: the fixed identifiers, the builders and the one text function. */
export type TestIdTable = Readonly<
  typeof TEST_ID_CONSTANTS & Builders & { removeTextStyling: typeof removeTextStyling }
>;

/** The two facts of the build that decide whether identifiers may carry what a screen shows. */
export interface TestIdBuildFacts {
  /** A development or test build. */
  isDev: boolean;
  /** A build for the outside UI automation suite. */
  isAutomation: boolean;
}

/**
 * Builds the table for one kind of build. Development, test and automation builds get the values
 * the automation suite matches. A release build without the automation flag keeps the fixed
 * identifiers, but every builder returns its own name alone, so no name, score, typed value or
 * server text of a member ends up in an element's identifier.
 */
export function createTestIds({ isDev, isAutomation }: TestIdBuildFacts): TestIdTable {
  return testIdTable(isDev || isAutomation ? TEST_ID_BUILDERS : BUILDER_NAMES);
}

/**
 * The table from the builders a build holds: the builders themselves, or only their names, each
 * of which then builds its name alone. The app's table is made here directly, so that a release
 * build without the automation flag does not hold the builders at all.
 */
export function testIdTable(builders: Builders | readonly (keyof Builders)[]): TestIdTable {
  const held: Builders = isNameList(builders) ? nameOnlyBuilders(builders) : builders;
  return Object.freeze({ ...TEST_ID_CONSTANTS, ...held, removeTextStyling });
}

const isNameList = (builders: Builders | readonly (keyof Builders)[]): builders is readonly (keyof Builders)[] =>
  Array.isArray(builders);

function nameOnlyBuilders(names: readonly (keyof Builders)[]): Builders {
  const builders = {} as Record<keyof Builders, () => string>;
  for (const name of names) builders[name] = () => name;
  return builders;
}
