import { afterEach } from 'vitest';
import { takeUnexpectedErrors } from './app';

// Any console or page error that a test did not name fails that test, wherever in its walk (or
// in the set-up before it) the error came.
afterEach(() => {
  const unexpected = takeUnexpectedErrors();
  if (unexpected.length > 0)
    throw new Error(`Errors in the page during this test:\n${unexpected.join('\n')}`);
});
