import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { dropCachedAnswers } from '../../api';
import { ErrorBoundary } from '../../platform/error-reports';
import { useShownOnScreenNow } from '../../platform/navigation-shell';
import { whenBackOnline } from '../../platform/network-status';
import { isScreenLoadError } from './lazyScreen';
import { recoverFromScreenError } from './recoverFromScreenError';
import { ScreenErrorFallback, type ScreenFallbackProps } from './ScreenErrorFallback';
import { ScreenAnswersContext, screenAnswers } from './screenAnswers';

// The error reporter's boundary for the UI toolkit, taken once for every screen.
const Boundary = ErrorBoundary;

interface ScreenProps {
  componentId: string;
}

interface FailedScreenValue {
  componentId: string;
  Fallback: ComponentType<ScreenFallbackProps>;
  onFailed(error: Error): void;
  onRetry(): void;
}

const FailedScreenContext = createContext<FailedScreenValue | null>(null);

/** The boundary's fallback: the screen's own, told of the failure as it is drawn. */
function FailedScreen({ error }: { error: Error }) {
  const failed = useContext(FailedScreenContext);
  useLayoutEffect(() => failed?.onFailed(error), [failed, error]);
  if (!failed) return null;
  const { Fallback, componentId, onRetry } = failed;
  return <Fallback componentId={componentId} onRetry={onRetry} />;
}

/**
 * Renders the screen inside the error reporter's boundary. A render error leads the member away
 * from the screen when it is on show (a screen other than a tab's root that broke out of sight,
 * when it comes on show), and draws the fallback (given the screen's id and a retry) in its
 * place: a tab's root draws `tabFallback`, inside the tab's bars. The failed showing's cached answers are dropped from the cache and its stored
 * copy (an answer that broke the screen would break it again at every showing and every start),
 * and the screen is drawn again once it is out of sight, so a tab's root is whole again when the
 * member comes back to it: once per time the member leaves it, so an answer that breaks it again
 * is not asked for over and over. A screen whose code could not be loaded is drawn again when the
 * network comes back; its answers are not at fault and stay.
 */
export function withErrorBoundary<P extends ScreenProps>(
  Component: ComponentType<P>,
  tabFallback?: ComponentType<ScreenFallbackProps>,
) {
  const Fallback = tabFallback ?? ScreenErrorFallback;
  function WithErrorBoundary(props: P) {
    const { componentId } = props;
    const shown = useShownOnScreenNow();
    // Each drawing of the screen afresh, with its own record of the queries it asks.
    const [{ showing, answers }, setShowing] = useState(() => ({ showing: 0, answers: screenAnswers() }));
    // The failure of this showing, until the screen is drawn again.
    const failure = useRef<{ error: Error; settled: boolean } | null>(null);
    // Drawn again out of sight since it was last on show: not again until the member has seen it.
    const redrawnUnseen = useRef(false);
    const [waitsForNetwork, setWaitsForNetwork] = useState(false);

    const drawAgain = useCallback(() => {
      failure.current = null;
      setWaitsForNetwork(false);
      setShowing((current) => ({ showing: current.showing + 1, answers: screenAnswers() }));
    }, []);
    const drawAgainOutOfSight = useCallback(() => {
      const failed = failure.current;
      if (!failed?.settled || isScreenLoadError(failed.error) || shown.get() || redrawnUnseen.current) return;
      redrawnUnseen.current = true;
      drawAgain();
    }, [shown, drawAgain]);

    useEffect(
      () =>
        shown.subscribe(() => {
          if (!shown.get()) drawAgainOutOfSight();
          else {
            redrawnUnseen.current = false;
            if (failure.current && !tabFallback) void recoverFromScreenError(componentId);
          }
        }),
      [shown, drawAgainOutOfSight, componentId],
    );
    useEffect(() => (waitsForNetwork ? whenBackOnline(drawAgain) : undefined), [waitsForNetwork, drawAgain]);

    const onFailed = useCallback(
      (error: Error) => {
        if (failure.current?.error === error) return;
        const failed = { error, settled: false };
        failure.current = failed;
        if (shown.get()) void recoverFromScreenError(componentId);
        if (isScreenLoadError(error)) {
          failed.settled = true;
          setWaitsForNetwork(true);
          return;
        }
        void dropCachedAnswers(answers.asked()).then(() => {
          failed.settled = true;
          if (failure.current === failed) drawAgainOutOfSight();
        });
      },
      [componentId, shown, answers, drawAgainOutOfSight],
    );
    const failedScreen = useMemo<FailedScreenValue>(
      () => ({ componentId, Fallback, onFailed, onRetry: drawAgain }),
      [componentId, onFailed, drawAgain],
    );
    return (
      <FailedScreenContext.Provider value={failedScreen}>
        <ScreenAnswersContext.Provider value={answers}>
          <Boundary key={showing} FallbackComponent={FailedScreen}>
            <Component {...props} />
          </Boundary>
        </ScreenAnswersContext.Provider>
      </FailedScreenContext.Provider>
    );
  }
  WithErrorBoundary.displayName = `WithErrorBoundary(${Component.displayName || Component.name || 'Screen'})`;
  return WithErrorBoundary;
}
