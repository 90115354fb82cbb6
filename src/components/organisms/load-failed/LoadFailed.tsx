import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../generic-heading';
import { LeftIcon } from '../top-bar/LeftIcon';

export interface LoadFailedProps {
  /** The heading's title, when the screen has one of its own. */
  heading?: string;
  /** The logo the heading shows when it has no title. */
  logo?: string;
  onBack: () => void;
  backTestID?: string;
  /** Without a retry, the error stands alone (an id the screen cannot ask for). */
  onRetry?: () => void;
  testID: string;
}

/** A page that could not be loaded: the kit's error state, a retry that asks again, and the heading's back. */
export const LoadFailed = memo(function LoadFailed({
  heading = '',
  logo,
  onBack,
  backTestID,
  onRetry,
  testID,
}: LoadFailedProps) {
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <ErrorState testID={testID} onRetry={onRetry} style={styles.error} />
      <GenericHeadingAbsolute
        heading={heading}
        logo={logo}
        leftIcon={LeftIcon.BACK}
        onLeftIconPress={onBack}
        leftIconTestID={backTestID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  error: { flex: 1 },
});
