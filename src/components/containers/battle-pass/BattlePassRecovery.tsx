import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { dropCachedAnswers } from '../../../api/graphql';
import {
  GetMobileBattlePassDonationTemplatesDocument,
  GetMobileGameBattlePassFullDocument,
} from '../../../graphql/operations/battlePass';
import { ErrorBoundary } from '../../../platform/error-reports';
import { BattlePassLoading, type BattlePassPlaceholderProps } from '../../screens/battle-pass';

/** The answers the pass is drawn from. */
const SEASON_QUERIES = [GetMobileGameBattlePassFullDocument, GetMobileBattlePassDonationTemplatesDocument];

export interface BattlePassRecoveryProps extends BattlePassPlaceholderProps {
  children: ReactNode;
}

/**
 * The way out of a season the pass cannot be drawn from. A copy that breaks the page (a record of
 * the wrong kind in the stored cache, a server's bad answer) would otherwise break it again at
 * every opening and every start, before the page ever asks the server again: so the cached
 * answers are dropped (and the stored copy written without them), the outline shows meanwhile,
 * and the page is drawn anew, which asks the server. The server's own answer breaking the page as
 * well is left to the screen's own boundary, once per page: its cached copy is dropped all the same.
 */
export function BattlePassRecovery({ children, showNavigation, onBackPress }: BattlePassRecoveryProps) {
  const dropping = useRef<Promise<void>>(Promise.resolve());
  const retried = useRef(false);
  const onError = useCallback(() => {
    dropping.current = dropCachedAnswers(SEASON_QUERIES);
  }, []);
  const Fallback = useCallback(
    function BattlePassDrawnAnew({ error, clearError }: { error: Error; clearError: () => void }) {
      const again = retried.current;
      useEffect(() => {
        if (again) return;
        let gone = false;
        void dropping.current.then(() => {
          if (gone) return;
          retried.current = true;
          clearError();
        });
        return () => {
          gone = true;
        };
      }, [again, clearError]);
      if (again) throw error;
      return <BattlePassLoading showNavigation={showNavigation} onBackPress={onBackPress} />;
    },
    [onBackPress, showNavigation],
  );
  return (
    <ErrorBoundary onError={onError} FallbackComponent={Fallback}>
      {children}
    </ErrorBoundary>
  );
}
