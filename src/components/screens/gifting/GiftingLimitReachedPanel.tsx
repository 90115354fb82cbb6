import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../../i18n';
import { Box } from '../../atoms/box';
import { fadeIn } from '../../atoms/box/layoutTransition';
import { InfoPanel } from '../../molecules/info-panel';
import { useGiftingManager } from './GiftingManagerContext';

/** How long the panel stays each time it shows. */
export const LIMIT_PANEL_MS = 5_000;
const ENTRANCE = fadeIn({ side: 'top', duration: 150 });

/** The day's sending limit, shown on the recipient page for a few seconds each time it is reached. */
export const GiftingLimitReachedPanel = memo(function GiftingLimitReachedPanel({ page }: { page: string }) {
  const { maxDailySend } = useGiftingManager();
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHidden(true), LIMIT_PANEL_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (page !== 'select_recipients') setHidden(true);
  }, [page]);
  if (hidden || page !== 'select_recipients') return null;
  return (
    <Box entering={ENTRANCE} style={styles.panel} testID="GIFTING_LIMIT_PANEL">
      <InfoPanel
        type="info-toast"
        showIcon
        markdown={t('screens.gifting.limit_reached.info', { smart_count: maxDailySend })}
        onClose={() => setHidden(true)}
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  panel: { marginHorizontal: 24, marginBottom: 24 },
});
