// `npm run bench`: loads the TypeScript bench through the bundler's module runner and runs it.
/* global process, URL */
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./main.ts', import.meta.url).pathname, {
  configFile: false,
  logLevel: 'error',
});
process.exitCode = await module.main(process.argv.slice(2));
