/*
 * Provides the card that invites a colleague, and the navigation call that opens the referral
 * information. The two are not tied together: the card only reports the press through its prop,
 * and the screen using it decides whether goToReferralInformation is the handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { t } from '../../../i18n';
import { Navigation, ROUTES, getActiveRoute } from '../../../navigation';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { InviteIcon } from '../../atoms/icon/invite-icon';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';
import { SecondaryButton } from '../../molecules/buttons';

export interface UserReferralProps {
  onReferralsButtonPress?: () => void;
  /**
   * Null, undefined and 0 each hide the reward line; the rest of the card stays.
   */
  referralAmount?: number | null;
}

/** Two colleagues waving beside an envelope, in the app's flat style. */
function ReferColleaguePicture() {
  // The view box matches the width and height, so one drawing unit is one layout unit; change them
  // together to keep the proportions. Later shapes cover earlier ones. The arms start at the
  // bodies' inner edges: the left body runs from x 8 to 28 and its arm begins at 28, the right
  // body and its arm both begin at 77.
  return (
    <Svg width={105} height={69} viewBox="0 0 105 69">
      <Rect x={38} y={30} width={30} height={22} rx={3} fill="#FFD100" />
      <Path d="M38 32l15 11 15-11" stroke="#FFBF00" strokeWidth={2.5} fill="none" />
      <Circle cx={18} cy={20} r={9} fill="#F1C27D" />
      <Rect x={8} y={31} width={20} height={28} rx={8} fill="#00C0F3" />
      <Circle cx={87} cy={20} r={9} fill="#8D5524" />
      <Rect x={77} y={31} width={20} height={28} rx={8} fill="#956AFF" />
      <Path d="M28 36l8-10M77 36l-8-10" stroke="#464647" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The invite-a-colleague card: the picture, the title, the reward when there is one, the invite button. */
function UserReferralView({ onReferralsButtonPress, referralAmount }: UserReferralProps) {
  // The ternary matters for an amount of 0: with && the bare 0 would be rendered outside a text
  // element, which React Native rejects. The reward is two separate texts in a row, because only
  // the amount is bold, so the space between them is added by hand.
  return (
    <View style={styles.card} testID="USER_REFERRAL">
      <View style={styles.picture}>
        <ReferColleaguePicture />
      </View>
      <TextTemplate type="b2b" textAlign="center">
        {t('user_referral.title')}
      </TextTemplate>
      <View style={styles.texts}>
        {referralAmount ? (
          <View style={styles.reward}>
            <TextTemplate type="b2">{`${t('user_referral.description.reward')} `}</TextTemplate>
            <TextTemplate type="b2b">
              {t('user_referral.description.amount', { zivUvuzValue: addCommasToNumber(referralAmount) })}
            </TextTemplate>
            <ZivUvuzMiniSvg size={24} />
          </View>
        ) : null}
        <TextTemplate type="b2" textAlign="center">
          {t('user_referral.description.action')}
        </TextTemplate>
      </View>
      <SecondaryButton
        size="large"
        translationKey="labels.cta.invite"
        leftIcon={<InviteIcon size={16} />}
        onPress={onReferralsButtonPress}
        // Filled white: the board's off-white page is too light under the pink label for it to read.
        backgroundColor={Colours.neutral.white}
      />
    </View>
  );
}

export const UserReferral = memo(UserReferralView);

/** Pushes the referral information screen on top of the active route. */
export function goToReferralInformation(): void {
  // The push needs a screen to start from, so the leaderboard route stands in when no active route
  // is known.
  const active = getActiveRoute() || ROUTES.leaderboard;
  // The route name doubles as the component's id. A rejected push is swallowed: the member stays
  // on the current screen and the caller is not told.
  void Navigation.push(active, {
    component: { id: ROUTES.referralInformation, name: ROUTES.referralInformation },
  }).catch(() => undefined);
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { marginBottom: 8 },
  texts: { marginTop: 8, marginBottom: 20, alignItems: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
