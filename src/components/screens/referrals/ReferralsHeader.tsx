import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  displayedReferralLink,
  type ReferralHistoryRow,
  type ReferralInformation,
} from '../../../graphql/operations/referrals';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { InviteIcon } from '../../atoms/icon/invite-icon';
import { SecondaryButton } from '../../molecules/buttons';
import { Markdown } from '../../molecules/markdown';
import { TapToCopy } from '../../organisms/tap-to-copy';
import { BusinessPicker, type BusinessAccountState } from '../../modals';
import { ReferralQrCode } from './ReferralQrCode';

export interface ReferralsHeaderProps {
  onShare: () => void;
  data: readonly ReferralHistoryRow[];
  info?: ReferralInformation | null;
  componentId?: string;
  businessAccountState: BusinessAccountState;
}

const HEADER_HEIGHT = (Style.DEVICE_WIDTH / 375) * 295;
const INLINE_IMAGE = { width: 16, height: 16, top: Platform.OS === 'ios' ? 5 : 2 };
const HEADER_MARKDOWN = Object.freeze({
  paragraph: { textAlign: 'left' as const },
  h2: { textAlign: 'left' as const },
  image: INLINE_IMAGE,
});

/**
 * The referral screen's header: the employer's picture with its titles and picker, the link to
 * copy, its QR code, the share button, the disclaimer and the history's title. A link the server
 * left out leaves out the link box, the code and the button, so nothing empty is copied or shared.
 */
function ReferralsHeaderView({ onShare, data, info, componentId, businessAccountState }: ReferralsHeaderProps) {
  if (!info) return null;
  const link = typeof info.referralLink === 'string' && info.referralLink !== '' ? info.referralLink : null;
  const markdown = info.markdown ?? {};
  const { selectedBusinessAccount, activeBusinessAccounts } = businessAccountState;
  return (
    <View>
      <View style={styles.header}>
        {info.background?.uri ? (
          <Image
            source={{ uri: info.background.uri }}
            width={Style.DEVICE_WIDTH}
            height={HEADER_HEIGHT}
            loadingHeight={HEADER_HEIGHT}
            resizeMode="cover"
            style={styles.picture}
            testID={TestIds.REFERRALS_IMAGE_URI(info.background.uri)}
          />
        ) : null}
        <View style={styles.overPicture}>
          <Markdown text={markdown.headerTitle} markdownStyles={HEADER_MARKDOWN} />
          {activeBusinessAccounts.length > 0 ? (
            <View style={styles.picker}>
              <BusinessPicker
                businessAccountState={businessAccountState}
                testIds={{
                  box: TestIds.REFERRALS_BUSINESS_ACCOUNT_DROP_DOWN,
                  textTemplate: TestIds.REFERRALS_BUSINESS_ACCOUNT_NAME(selectedBusinessAccount?.businessAccountName),
                }}
              />
            </View>
          ) : null}
          <Markdown text={markdown.headerSubtitle} markdownStyles={HEADER_MARKDOWN} />
        </View>
      </View>
      <View style={styles.body}>
        {link ? (
          <>
            <View style={styles.copy}>
              <TapToCopy
                heading={markdown.shareTitle ?? undefined}
                text={displayedReferralLink(link)}
                customCopyText={link}
                canCopy
                analyticsEvent={{ name: 'referral_link_copied', location: componentId }}
              />
            </View>
            <View style={styles.qr}>
              <ReferralQrCode link={link} />
            </View>
            <TextTemplate type="l2b" textAlign="center">
              {t('screens.referrals.or')}
            </TextTemplate>
            <View style={styles.share}>
              <SecondaryButton
                size="Large"
                translatedLabel={info.shareCTA ?? ''}
                leftIcon={<InviteIcon size={16} />}
                onPress={onShare}
                testID={TestIds.REFERRALS_INVITE_BUTTON}
              />
            </View>
          </>
        ) : null}
        {info.disclaimer ? (
          // In n700, not the subtle ink: the small print in that grey on white (2.6:1) is too faint
          // to be read.
          <View style={styles.disclaimer}>
            <TextTemplate type="l3" textAlign="center" color={Colours.neutral.n700}>
              {info.disclaimer}
            </TextTemplate>
          </View>
        ) : null}
        <Markdown text={markdown.historyTitle} />
        {data.length === 0 ? <Markdown text={markdown.historyEmptyMessage} /> : null}
      </View>
    </View>
  );
}

export const ReferralsHeader = memo(ReferralsHeaderView);

const styles = StyleSheet.create({
  header: { marginTop: 20, paddingTop: 70, marginBottom: -30, minHeight: HEADER_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0 },
  overPicture: { paddingHorizontal: 24 },
  picker: { marginVertical: 8, alignItems: 'flex-start' },
  body: { paddingHorizontal: 24 },
  copy: { marginTop: -62, marginBottom: 16 },
  qr: { alignItems: 'center', marginBottom: 10 },
  share: { marginTop: 8, marginBottom: 16, alignItems: 'center' },
  disclaimer: { marginBottom: 32 },
});
