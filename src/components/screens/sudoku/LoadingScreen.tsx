import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { Loading } from '../../atoms/Loading';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';

export interface LoadingScreenProps {
  /** Shows a back icon that calls this. */
  onBack?: () => void;
  /** Shows a close icon that calls this. */
  onClose?: () => void;
  /**
   * The load has failed: the page says so under its heading instead of spinning, so a member is
   * never left waiting on a request that has already ended.
   */
  failed?: boolean;
  /** With `failed`, offers a retry that calls this. */
  onRetry?: () => void;
}

/** The full-page loader of the puzzle screens and the member card, under the product's heading. */
function LoadingScreenView({ onBack, onClose, failed = false, onRetry }: LoadingScreenProps) {
  return (
    <View style={styles.page}>
      {failed ? (
        <ErrorState testID="LOADING_SCREEN" headingType="h3" onRetry={onRetry} style={styles.failed} />
      ) : (
        <Loading />
      )}
      <GenericHeadingAbsolute logo="orvella" onLeftIconPress={onBack} onRightIconPress={onClose} />
    </View>
  );
}

export const LoadingScreen = memo(LoadingScreenView);

const styles = StyleSheet.create({
  page: { height: Style.DEVICE_HEIGHT, backgroundColor: Colours.neutral.white },
  failed: {
    flex: 1,
    justifyContent: 'center',
    gap: Style.adjust(8),
    paddingTop: TOP_BAR.TOP_BAR_WITH_PAD,
    paddingHorizontal: Style.adjust(24),
  },
});
