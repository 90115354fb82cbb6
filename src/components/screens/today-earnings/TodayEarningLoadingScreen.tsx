/*
 * Stands in for the earnings page until its data is there, showing either placeholder blocks or an
 * error with a retry. The caller owns the state and switches between the two with one flag, while
 * the heading and its close button stay in both cases.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';

export interface TodayEarningLoadingScreenProps {
  handleClose: () => void;
  /** The opening failed: an error with a retry stands in place of the pulsing blocks. */
  failed?: boolean;
  /**
   * Used only while failed is true; the placeholder blocks offer no retry.
   */
  onRetry?: () => void;
}

/**
 * Unscaled heights, top to bottom; Style.adjust is applied when they are drawn. The list never
 * changes, so its indexes serve as keys.
 */
const BLOCK_HEIGHTS = [183, 226, 226, 226];

/** Today's earnings while it loads: four pulsing blocks, or the error and its retry when it failed. */
export const TodayEarningLoadingScreen = memo(function TodayEarningLoadingScreen({
  handleClose,
  failed = false,
  onRetry,
}: TodayEarningLoadingScreenProps) {
  // The heading comes last so that it is painted over the content.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      {failed ? (
        <ErrorState testID="today-earnings-error" onRetry={onRetry} style={styles.error} />
      ) : (
        <View style={styles.blocks} testID="today-earnings-loading">
          {BLOCK_HEIGHTS.map((height, index) => (
            <SkeletonLoading key={index} style={{ height: Style.adjust(height) }} />
          ))}
        </View>
      )}
      <GenericHeadingAbsolute
        heading={t('screens.today_earning.heading.title')}
        leftIcon={LeftIcon.CLOSE}
        onLeftIconPress={handleClose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  blocks: { marginHorizontal: Style.adjust(24), marginTop: Style.adjust(16), gap: Style.adjust(16) },
  error: { flex: 1 },
});
