import {
  useLazyQuery,
  type DocumentNode,
  type LazyQueryHookOptions,
  type OperationVariables,
} from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

export const QUERY_DEBOUNCE_MS = 300;

/**
 * A lazy query whose quick successive runs collapse into one request with the last variables. A
 * run's promise settles once its request has (a run overtaken by a later one never settles).
 */
export function useDebouncedQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(query: DocumentNode, options?: LazyQueryHookOptions<TData, TVariables>) {
  const [execute, result] = useLazyQuery<TData, TVariables>(query, options);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const run = useCallback(
    (variables?: TVariables) =>
      new Promise<void>((settled) => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          execute(variables ? { variables } : undefined).then(
            () => settled(),
            () => settled(),
          );
        }, QUERY_DEBOUNCE_MS);
      }),
    [execute],
  );
  return [run, result] as const;
}
