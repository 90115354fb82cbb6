import {
  useMutation,
  type DocumentNode,
  type MutationHookOptions,
  type OperationVariables,
} from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

interface Pending<TVariables> {
  timer: ReturnType<typeof setTimeout>;
  variables: TVariables | undefined;
}

/**
 * `mutate(variables)` sends the mutation with the last call's variables once `timeout` ms have
 * passed without another call; `beforeMutateHook` runs just before it is sent. A send still
 * waiting when the component goes away is sent then, so nothing the member did is lost.
 */
export function useDebouncedMutation<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode,
  options: MutationHookOptions<TData, TVariables> | undefined,
  { timeout, beforeMutateHook }: { timeout: number; beforeMutateHook?: () => void },
) {
  const [send] = useMutation<TData, TVariables>(mutation, options);
  const pending = useRef<Pending<TVariables> | null>(null);
  const latest = useRef({ send, beforeMutateHook });
  useEffect(() => {
    latest.current = { send, beforeMutateHook };
  }, [send, beforeMutateHook]);

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    latest.current.beforeMutateHook?.();
    // Failures reach the options' onError; nothing here waits for the answer.
    void latest.current
      .send(waiting.variables ? { variables: waiting.variables } : undefined)
      .catch(() => undefined);
  }, []);

  useEffect(() => flush, [flush]);

  const mutate = useCallback(
    (variables?: TVariables) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = { timer: setTimeout(flush, timeout), variables };
    },
    [flush, timeout],
  );
  return [mutate] as const;
}
