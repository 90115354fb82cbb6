import { cloneElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Box } from './Box';
import { transitionLength, type LayoutTransition } from './layoutTransition';

type WithExit = ReactElement<{ exiting?: LayoutTransition | null }>;

const exitOf = (element: WithExit | null) => element?.props.exiting ?? null;

/** A shown child's props: no exit yet, and a box kept animated so the same view plays its exit later. */
const shownProps = (element: WithExit) => ({
  key: element.key ?? 'presence',
  exiting: null,
  ...(element.type === Box && exitOf(element) ? { forceAnimated: true } : {}),
});

/**
 * Keeps a view taken out of the tree drawn until its exit animation has played. Its child is
 * one view with an `exiting` transition (a `Box`, say), or nothing: while shown, the child is
 * drawn without it; once the child is gone (nothing, or a view of another key), the last one
 * stays, now with its `exiting`, for as long as the transition takes, then goes. A view of the
 * same key shown again before that takes its place at once.
 */
export function Presence({ children }: { children?: ReactNode }) {
  const current = isValidElement(children) ? (children as WithExit) : null;
  const [tracked, setTracked] = useState<WithExit | null>(current);
  const [departed, setDeparted] = useState<WithExit | null>(null);
  if (tracked !== current) {
    setTracked(current);
    const gone = tracked && (!current || current.key !== tracked.key);
    if (gone && exitOf(tracked)) setDeparted(tracked);
    else if (departed && current && current.key === departed.key) setDeparted(null);
  }

  useEffect(() => {
    const exit = exitOf(departed);
    if (!exit) return undefined;
    const timer = setTimeout(() => setDeparted(null), transitionLength(exit));
    return () => clearTimeout(timer);
  }, [departed]);

  return (
    <>
      {departed && departed.key !== current?.key
        ? cloneElement(departed, { key: departed.key ?? 'presence' })
        : null}
      {current ? cloneElement(current, shownProps(current)) : null}
    </>
  );
}
