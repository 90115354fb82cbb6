import { testBackend } from '../../../backend/msw';
import { LostAnswer, OperationError, type OperationHandler } from '../../../backend/types';

/** The operations the local backend was asked for, with their variables, in order. */
export interface BackendCall {
  name: string;
  variables: Record<string, unknown>;
}

const original = { ...testBackend.operations };

/**
 * Records every operation the local backend answers from now on; `answer` replaces one
 * operation's handler for the test. Call `restore` after the test.
 */
export function recordBackend() {
  const calls: BackendCall[] = [];
  const wrap = (name: string, handler: OperationHandler): OperationHandler => ({
    ...handler,
    resolve: (variables, context) => {
      calls.push({ name, variables });
      return handler.resolve(variables, context);
    },
  });
  for (const [name, handler] of Object.entries(original)) testBackend.operations[name] = wrap(name, handler);
  return {
    calls,
    names: () => calls.map((call) => call.name),
    answer(name: string, resolve: OperationHandler['resolve'], options: Partial<OperationHandler> = {}) {
      testBackend.operations[name] = wrap(name, { ...original[name], ...options, resolve });
    },
    /**
     * Applies the operation's first request as the backend does and loses its answer, as a
     * connection broken on the way back would; later requests are answered as usual.
     */
    loseFirstAnswer(name: string) {
      let lost = false;
      const served = original[name];
      testBackend.operations[name] = wrap(name, {
        ...served,
        resolve: (variables, context) => {
          const answer = served.resolve(variables, context);
          if (lost) return answer;
          lost = true;
          throw new LostAnswer(`The connection broke after ${name} was applied`);
        },
      });
    },
    /** Answers the operation with an error, as a server in trouble would, until `heal` is called. */
    fail(name: string) {
      let failing = true;
      const served = testBackend.operations[name];
      testBackend.operations[name] = {
        ...served,
        resolve: (variables, context) => {
          if (failing) throw new OperationError('Not now');
          return served.resolve(variables, context);
        },
      };
      return { heal: () => void (failing = false) };
    },
  };
}

export function restoreBackend(): void {
  testBackend.operations = { ...original };
}
