/*
 * Shows a full-screen prompt over its parent while isActive is true, fading it in on each
 * activation. Confirming saves the proposed location through a mutation and then refetches the
 * queries chosen for the placement; the other button hands over to the caller's callback. The
 * component never closes itself, so the parent must turn isActive off. The mutation's loading flag
 * locks both buttons while a save runs.
 */
import { useMutation } from '@apollo/client';
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api';
import {
  getContentLocationQueryToRefetch,
  UpdateMobileUserContentLocationDocument,
} from '../../../graphql/operations/configuration';
import { t } from '../../../i18n';
import { filterRefetchQueries } from '../../../sdui/sagas/mutations';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Chest } from '../../atoms/icon/chest';
import { GlobeIcon } from '../../atoms/icon/globe-icon';
import TextTemplate from '../../atoms/TextTemplate';
import { BUTTON_ICON, Button, TertiaryButton } from '../../molecules/buttons';

export interface FirstTimeContentLocationSelectionProps {
  isActive: boolean;
  /** The location the server proposes, saved on confirm. */
  contentLocation?: string | null;
  /**
   * Display text only; confirming sends contentLocation, not this label.
   */
  contentLocationLabel?: string | null;
  onChangeContentLocationPress: () => void;
  placement?: string;
}

/** The first-time prompt: confirm the proposed location, or open the chooser. */
function FirstTimeContentLocationSelectionView({
  isActive,
  contentLocation,
  contentLocationLabel,
  onChangeContentLocationPress,
  placement,
}: FirstTimeContentLocationSelectionProps) {
  // Because the refetches are awaited, loading stays true until they finish as well, so the
  // buttons remain locked while the refreshed data is on its way.
  const [save, { loading }] = useMutation(UpdateMobileUserContentLocationDocument, {
    refetchQueries: filterRefetchQueries(getContentLocationQueryToRefetch(placement ?? '')),
    awaitRefetchQueries: true,
  });
  // Kept in a ref so that a re-render during the fade continues with the same animated value.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isActive) return;
    // After an earlier showing the value is still 1, so without this reset a second activation
    // would appear without a fade.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [isActive, opacity]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!isActive) return null;
  const location = typeof contentLocation === 'string' ? contentLocation : '';
  const onConfirm = () => {
    // An empty proposal is never sent: the button stays disabled until the server proposes one.
    if (!location || loading) return;
    // A failed save is only logged: the prompt stays up, loading drops back to false and the user
    // can press confirm again.
    save({ variables: { location } }).catch((failure: unknown) =>
      LoggerInstance.error(failure, { file: 'content-location-selection-modal' }),
    );
  };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} accessibilityViewIsModal>
      <View style={styles.card} testID={TestIds.REWARD_LOCATION_MODAL}>
        <View style={styles.picture}>
          <Chest />
        </View>
        <TextTemplate type="h3" textAlign="center" accessibilityRole="header">
          {t('screens.content_location.first_time.heading')}
        </TextTemplate>
        <View style={styles.description}>
          <TextTemplate type="b2" textAlign="center">
            {t('screens.content_location.first_time.description')}
          </TextTemplate>
        </View>
        <View style={styles.row}>
          <TertiaryButton
            testID="REWARD_LOCATION_CURRENT"
            label={t('screens.content_location.first_time.current_location')}
            tertiarySubLabel={contentLocationLabel ?? ''}
            height={80}
            LeftIcon={<GlobeIcon />}
            rightIcon={BUTTON_ICON.ARROW_RIGHT}
            onPress={onChangeContentLocationPress}
            disabled={loading}
          />
        </View>
        <Button
          testID="REWARD_LOCATION_CONFIRM"
          translationKey="screens.content_location.first_time.confirm"
          onPress={onConfirm}
          disabled={!location || loading}
          isLoading={loading}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The shallow prop comparison skips re-renders only if the parent passes a stable
 * onChangeContentLocationPress.
 */
export const _FirstTimeContentLocationSelection = memo(FirstTimeContentLocationSelectionView);

/**
 * The centred card leaves 18 points on each side: a 390-point width gives a 354-point card.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: Style.DEVICE_WIDTH - 36, backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20 },
  picture: {
    alignSelf: 'center',
    width: 87,
    height: 64,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: 8 },
  row: { marginVertical: 16 },
});
