import { afterAll, afterEach, beforeAll } from 'vitest';
import { closeSharedBrowser, takeUnexpectedErrors } from './app';
import { markFetchWithSpace, resetBackend, spaceOfFile, useBackendSpace } from './backend';

// Each walk file gets a fresh local-backend state of its own before its first hook, named after
// the file, which its browsers and its requests to the server then use (see ./backend.ts).
// The runner hands the file's suite second, after a context this hook has no use for.
// eslint-disable-next-line no-empty-pattern
beforeAll(async ({}, suite) => {
  useBackendSpace(spaceOfFile(suite.file.filepath));
  markFetchWithSpace();
  await resetBackend();
});

// Any console or page error, or console warning of the app's, that a test did not name fails that
// test, wherever in its walk (or in the set-up before it) it came.
afterEach(() => {
  const unexpected = takeUnexpectedErrors();
  if (unexpected.length > 0)
    throw new Error(`Errors in the page during this test:\n${unexpected.join('\n')}`);
});

// The file's Chromium, which its apps shared, ends with the file.
afterAll(async () => {
  await closeSharedBrowser();
});
