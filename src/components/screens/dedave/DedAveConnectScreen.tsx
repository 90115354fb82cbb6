import { StyleSheet, View } from 'react-native';
import { isSamsung } from '../../../api/utils/PlatformUtils';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Loading } from '../../atoms';
import { CentredScreen, LinkGroup, type DedAvePlatformChoice } from '../../molecules';
import forestBackground from '../../../../assets/centred-screen/forestBackground.png';
import { DedAveAvailable } from './DedAveAvailable';
import { DedAveUnavailable } from './DedAveUnavailable';

export interface DedAveConnectScreenProps {
  connecting: boolean;
  dedAveAvailable: boolean;
  loading: boolean;
  onConnectPress: (platform: DedAvePlatformChoice) => void;
  onPrivacyPolicyPress: () => void;
  onSkipPress: () => void;
  /** Replaces the skip link's text (the daily screen passes its cancel label). */
  dismissButtonTranslationKey?: string;
}

// Fixed once when the app loads: a short to medium Samsung phone gets the compact layout.
const FOREST = { uri: forestBackground };

const COMPACT = Style.isShortToMedium() && isSamsung();

/** The older path's connect step: the connect block or the not-supported notice, then skip and privacy. */
export function DedAveConnectScreen({
  connecting,
  dedAveAvailable,
  loading,
  onConnectPress,
  onPrivacyPolicyPress,
  onSkipPress,
  dismissButtonTranslationKey = 'screens.dedave_connect.secondary_button_label',
}: DedAveConnectScreenProps) {
  if (loading) return <Loading />;
  return (
    <CentredScreen backgroundImage={FOREST} style={styles.frame} testID="DEDAVE_CONNECT_SCREEN">
      <View style={styles.topSpace} testID="DEDAVE_CONNECT_TOP_SPACE" />
      {dedAveAvailable ? (
        <DedAveAvailable connecting={connecting} onConnectPress={onConnectPress} />
      ) : (
        <DedAveUnavailable />
      )}
      {COMPACT ? null : <View style={styles.linksGap} testID="DEDAVE_CONNECT_LINKS_SPACE" />}
      <LinkGroup
        data={[
          {
            translationKey: dismissButtonTranslationKey,
            onPress: onSkipPress,
            testID: TestIds.SCREEN_ONBOARDING_DEDAVE_CONNECT_BUTTON_SKIP,
          },
          {
            translationKey: 'screens.dedave_connect.link_button_label',
            onPress: onPrivacyPolicyPress,
            testID: TestIds.SCREEN_ONBOARDING_DEDAVE_CONNECT_BUTTON_PRIVACY,
          },
        ]}
      />
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: Style.adjust(265) },
  // A spacer, scaled with the window's width as the kit's spacers are.
  topSpace: { height: Style.SCALE_UP_AND_DOWN(COMPACT ? 50 : 120) },
  linksGap: { height: 19 },
});
