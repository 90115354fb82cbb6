import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../kit/forward';
import { Loading } from '../../atoms/Loading';

export interface GenericFullScreenLoadingProps {
  heading?: ReactNode;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  loadingSize?: 'small' | 'large';
}

/**
 * A whole screen with only a heading bar and a centred spinner, standing in for a screen while its
 * data loads. The bar shows the back and close icons only for the press handlers it is given.
 */
function GenericFullScreenLoading({ heading, onLeftIconPress, onRightIconPress, loadingSize = 'large' }: GenericFullScreenLoadingProps) {
  return (
    <View style={styles.screen} testID="generic-full-screen-loading">
      {GenericHeadingPad ? <GenericHeadingPad /> : null}
      <View style={styles.centre}>
        <Loading size={loadingSize} />
      </View>
      {GenericHeadingAbsolute ? (
        <GenericHeadingAbsolute
          heading={heading}
          {...(onLeftIconPress ? { onLeftIconPress } : {})}
          {...(onRightIconPress ? { onRightIconPress } : {})}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default memo(GenericFullScreenLoading);
