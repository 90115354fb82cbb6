/*
 * Draws the two states in which the older kit gives no values: not available on the phone, or
 * available but not connected. Both views hold no state and take their texts from translation keys
 * chosen by platform. For the connect request that choice is made in a separate exported function,
 * whose platform arguments default to the running phone and can be passed in to get another
 * platform's texts.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isSamsung } from '../../../api/utils/PlatformUtils';
import { translate } from '../../../i18n';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';

export interface DedAveNotAuthorizedCopyInput {
  hasRequestedPermission?: boolean;
  isIosMotionAuthorised?: boolean;
}

/**
 * The trailing dot is part of the prefix: 'button_label' becomes
 * 'screens.daily.dedave.unauthorised.button_label'.
 */
const KEY = 'screens.daily.dedave.unauthorised.';

/** The texts of the older kit's connect request, by platform and how far the member got. */
export function getDedAveNotAuthorizedCopy(
  { hasRequestedPermission, isIosMotionAuthorised }: DedAveNotAuthorizedCopyInput,
  os: string = Platform.OS,
  samsung: boolean = isSamsung(),
): { message: string; buttonLabel: string } {
  const copy = (message: string, buttonLabel: string) => ({
    message: translate(`${KEY}${message}`),
    buttonLabel: translate(`${KEY}${buttonLabel}`),
  });
  // Motion access is tested before the earlier request, so a member who has been asked but lacks
  // motion access still gets the motion text. An omitted flag counts as false, which makes the
  // motion text the default on iOS.
  if (os === 'ios') {
    if (!isIosMotionAuthorised) return copy('ios.motion_unauthorised_message', 'ios.motion_unauthorised_button_label');
    if (hasRequestedPermission) return copy('ios.post_prompt_message', 'ios.post_prompt_button_label');
    return copy('ios.first_time_message', 'button_label');
  }
  // Off iOS both flags are ignored, and only the phone's make changes the message.
  if (samsung) return copy('android.is_samsung_message', 'button_label');
  return copy('android.message', 'button_label');
}

/** The older kit is not available on this phone: no action to offer. */
function DedaveUnavailableView() {
  // Every platform other than iOS gets the Android text.
  const subheading =
    Platform.OS === 'ios'
      ? 'screens.daily.dedave.unavailable.subheading_ios'
      : 'screens.daily.dedave.unavailable.subheading_android';
  return (
    <View style={styles.state} testID="DEDAVE_UNAVAILABLE">
      <TextTemplate type="b1b" textAlign="center">
        {translate('screens.daily.dedave.unavailable.heading')}
      </TextTemplate>
      <TextTemplate type="b2" color={Colours.neutral.n500} textAlign="center">
        {translate(subheading)}
      </TextTemplate>
    </View>
  );
}

export const DedaveUnavailable = memo(DedaveUnavailableView);

/**
 * The result of `onPress` is discarded, so a handler that returns a promise must deal with its own
 * failures.
 */
export interface DedaveUnauthorisedProps {
  onPress: () => unknown;
  isIosMotionAuthorised?: boolean;
  hasRequestedPermission?: boolean;
}

/** The older kit is there but not connected: the request to connect it. */
function DedaveUnauthorisedView({ onPress, isIosMotionAuthorised, hasRequestedPermission }: DedaveUnauthorisedProps) {
  const { message, buttonLabel } = getDedAveNotAuthorizedCopy({ hasRequestedPermission, isIosMotionAuthorised });
  return (
    <View style={styles.state}>
      <TextTemplate type="b2" textAlign="center">
        {message}
      </TextTemplate>
      <View style={styles.button}>
        <Button size="Medium" testID="dedave-unauthorised-button" translatedLabel={buttonLabel} onPress={() => void onPress()} />
      </View>
    </View>
  );
}

export const DedaveUnauthorised = memo(DedaveUnauthorisedView);

const styles = StyleSheet.create({
  state: { marginTop: 24, paddingHorizontal: 32, alignItems: 'center', gap: 8 },
  button: { marginTop: 16 },
});
