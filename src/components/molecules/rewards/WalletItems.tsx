import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RemoteImageFragment } from '../../../graphql/fragments/common';
import type { UserWalletItemFragment, UserWalletRewardFragment } from '../../../graphql/fragments/wallet';
import { walletCardKind } from '../../../graphql/operations/rewards';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import type { TemplateTextType } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import { RawImage } from '../../atoms/image';
import { StackedShadowWrapper } from '../../atoms/layout';
import TextTemplate from '../../atoms/TextTemplate';
import { SecondaryButton } from '../buttons';
import { TouchableOpacityWithDelay } from '../touchable';
import { WalletShine } from './WalletShine';

/** The server sends a wallet entry's info as one record or as a list of them; both read as a list. */
export function infoLines<Line extends object>(info: Line | readonly (Line | null)[] | null | undefined): Line[] {
  return (Array.isArray(info) ? info : info ? [info] : []).filter((line): line is Line => !!line && typeof line === 'object');
}

// ---------------------------------------------------------------------------------------------
// The wallet's reward cards

type RewardInfoLine = { text?: string | null; icon?: { uri?: string | null } | null };

/** One reward in the wallet: its picture, title and info lines, and a chevron. */
export const WalletCard = memo(function WalletCard({ item, onPress }: { item: UserWalletRewardFragment; onPress: () => void }) {
  const lines = infoLines<RewardInfoLine>(item.info);
  return (
    <TouchableOpacityWithDelay accessibilityRole="button" accessibilityLabel={item.title ?? undefined} onPress={onPress}>
      <StackedShadowWrapper stackColors={['#E7E7EB']} borderRadius={16} style={styles.cardFace} outerStyle={styles.cardOuter}>
        <View style={styles.cardRow}>
          {item.icon?.uri ? <RawImage source={{ uri: item.icon.uri }} style={styles.cardIcon} resizeMode="cover" /> : null}
          <View style={styles.cardTexts}>
            <TextTemplate type="b1b" color="#5C5757" numberOfLines={2} testID={TestIds.WALLET_CARD_TITLE(item.title ?? '')}>
              {item.title ?? ''}
            </TextTemplate>
            {lines.map((line, index) => (
              <View key={index} style={styles.infoLine}>
                {line.icon?.uri ? <RawImage source={{ uri: line.icon.uri }} style={styles.infoIcon} resizeMode="contain" /> : null}
                <View style={styles.infoText} testID="WALLET_CARD_INFO">
                  <TextTemplate type="b2" color="#5C5757" numberOfLines={1}>
                    {line.text ?? ''}
                  </TextTemplate>
                </View>
              </View>
            ))}
          </View>
          <ArrowIcon size={24} color="#E30D76" />
        </View>
      </StackedShadowWrapper>
    </TouchableOpacityWithDelay>
  );
});

/** One placeholder wallet card. */
export const WalletItemLoading = memo(function WalletItemLoading() {
  return (
    <StackedShadowWrapper stackColors={['#D9DADF']} borderRadius={16} style={styles.cardFace} outerStyle={styles.cardOuter}>
      <View style={[styles.cardRow, styles.loadingRow]}>
        <SkeletonLoading w={100} h={100} br={16} />
        <View style={styles.loadingTexts}>
          <SkeletonLoading w={80} h={20} />
          <SkeletonLoading w="100%" h={16} />
          <SkeletonLoading w="100%" h={16} />
        </View>
      </View>
    </StackedShadowWrapper>
  );
});

// ---------------------------------------------------------------------------------------------
// One reward's items: the header picture, the section headers and "see more"

/** The header picture's box: the screen's width less the side spacing, 103/172 of it high. */
function useHeaderBox() {
  const { width } = useWindowDimensions();
  const boxWidth = width - Style.adjust(16) * 2;
  return { width: boxWidth, height: boxWidth * (103 / 172) };
}

/** The picture above a wallet reward's sections, shown whole. */
export const WalletHeader = memo(function WalletHeader({ image }: { image?: RemoteImageFragment | null }) {
  const box = useHeaderBox();
  if (!image?.uri) return null;
  return <RawImage source={{ uri: image.uri }} style={[styles.header, box]} resizeMode="contain" testID="WALLET_HEADER" />;
});

/** The header picture's placeholder. */
export const WalletHeaderLoading = memo(function WalletHeaderLoading() {
  const box = useHeaderBox();
  return (
    <View style={styles.headerSpace}>
      <SkeletonLoading w={box.width} h={box.height} br={Style.adjust(10)} testID="WALLET_HEADER_LOADING" />
    </View>
  );
});

export interface WalletSectionHeaderProps {
  title?: string | null;
  icon?: RemoteImageFragment | null;
  description?: string | null;
}

/** A wallet section's heading: its icon and title, and its description under them. */
export const WalletSectionHeader = memo(function WalletSectionHeader({ title, icon, description }: WalletSectionHeaderProps) {
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.sectionTitleRow}>
        {icon?.uri ? <RawImage source={{ uri: icon.uri }} style={styles.sectionIcon} resizeMode="contain" testID="WALLET_SECTION_ICON" /> : null}
        <TextTemplate type="b1b" color="#464647" accessibilityRole="header">
          {title ?? ''}
        </TextTemplate>
      </View>
      {description ? (
        <TextTemplate type="b2" color="#464647">
          {description}
        </TextTemplate>
      ) : null}
    </View>
  );
});

/** A section heading's placeholder. */
export const WalletSectionHeaderLoading = memo(function WalletSectionHeaderLoading() {
  return (
    <View style={styles.sectionHeader} testID="WALLET_SECTION_HEADER_LOADING">
      <View style={styles.sectionTitleRow}>
        <SkeletonLoading w={20} h={20} />
        <SkeletonLoading w={80} h={20} />
      </View>
      <SkeletonLoading w="100%" h={16} />
    </View>
  );
});

/** The "see more" button under a section that holds more items. */
export const WalletSectionMore = memo(function WalletSectionMore({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.more}>
      <SecondaryButton testID="wallet-section-more-button" translationKey="screens.rewards.wallet.cta.see_more" onPress={onPress} />
    </View>
  );
});

/** The "see more" button's placeholder. */
export const WalletSectionMoreLoading = memo(function WalletSectionMoreLoading() {
  return (
    <View style={styles.more} testID="WALLET_SECTION_MORE_LOADING">
      <SkeletonLoading w={100} h={40} br={8} />
    </View>
  );
});

// ---------------------------------------------------------------------------------------------
// Item cards: a coupon, a discount, or another kind of item

export interface WalletItemCardProps {
  item: UserWalletItemFragment;
  /** The row in the list, which staggers the card's shine. */
  index: number;
  onPress: () => void;
}

const PURPLE = { face: '#4801AF', slab: '#340080', text: '#FFFFFF', label: '#4801AF' } as const;
const YELLOW = { face: '#FFD600', slab: '#FFB803', text: '#640038', label: '#640038' } as const;

const TEXT_TYPES = new Set<string>(['h1', 'h2', 'h3', 'b1', 'b1b', 'b2', 'b2b', 'l1', 'l1b', 'l2', 'l2b']);
/** An info line's style names a text type, or the kind's default applies. */
const textTypeOr = (style: unknown, fallback: TemplateTextType): TemplateTextType =>
  typeof style === 'string' && TEXT_TYPES.has(style) ? (style as TemplateTextType) : fallback;

const HIT_SLOP = { left: Style.adjust(8), right: Style.adjust(8), top: Style.adjust(8), bottom: Style.adjust(12) };

/** What every item card shares: the debounced press, its label for assistive technology, its spacing. */
function ItemPress({ item, onPress, children, style }: { item: UserWalletItemFragment; onPress: () => void; children: ReactNode; style?: object }) {
  return (
    <TouchableOpacityWithDelay
      accessibilityRole="button"
      accessibilityLabel={`${item.title ?? ''} ${item.description ?? ''}`}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.item, style]}
      testID={`WALLET_VOUCHER_${item.id}`}
    >
      {children}
    </TouchableOpacityWithDelay>
  );
}

/** A card face on its slab, with the shine when it holds the title. */
function ItemFace({ palette, shineIndex, style, children }: { palette: typeof PURPLE | typeof YELLOW; shineIndex?: number; style?: object; children: ReactNode }) {
  return (
    <StackedShadowWrapper stackColors={[palette.slab]} borderRadius={16} style={[styles.face, { backgroundColor: palette.face }, style]} outerStyle={styles.faceOuter}>
      {shineIndex === undefined ? null : <WalletShine index={shineIndex} />}
      {children}
    </StackedShadowWrapper>
  );
}

function LabelPill({ label, colour, testID }: { label?: string | null; colour: string; testID?: string }) {
  if (!label) return null;
  return (
    <View style={styles.pill}>
      <TextTemplate type="l2b" color={colour} numberOfLines={1} testID={testID}>
        {label}
      </TextTemplate>
    </View>
  );
}

function InfoLines({ item, fallback, colour, lines }: { item: UserWalletItemFragment; fallback: TemplateTextType; colour: string; lines?: number }) {
  return (
    <>
      {infoLines(item.info).map((line, index) => (
        <TextTemplate key={index} type={textTypeOr(line.style, fallback)} color={colour} numberOfLines={lines} textAlign="center">
          {line.text ?? ''}
        </TextTemplate>
      ))}
    </>
  );
}

/** The title and description of a purple card, each cut after its kind's lines. */
function PurpleTexts({ item, titleLines, descriptionLines }: { item: UserWalletItemFragment; titleLines: number; descriptionLines: number }) {
  return (
    <>
      <View testID="WALLET_PURPLE_ITEM_TITLE">
        <TextTemplate type="h3" color={PURPLE.text} numberOfLines={titleLines}>
          {item.title ?? ''}
        </TextTemplate>
      </View>
      <TextTemplate type="l1" color={PURPLE.text} numberOfLines={descriptionLines} testID={TestIds.WALLET_COUPON_ITEM_DESCRIPTION(item.description ?? '')}>
        {item.description ?? ''}
      </TextTemplate>
    </>
  );
}

/** A coupon: two purple cards side by side, the stub torn off along a dashed line. */
export const WalletCouponItem = memo(function WalletCouponItem({ item, index, onPress }: WalletItemCardProps) {
  return (
    <ItemPress item={item} onPress={onPress} style={styles.couponRow}>
      <View style={styles.couponMain}>
        <ItemFace palette={PURPLE} shineIndex={index} style={styles.couponMainFace}>
          <LabelPill label={item.label} colour={PURPLE.label} />
          <View>
            <PurpleTexts item={item} titleLines={1} descriptionLines={2} />
          </View>
        </ItemFace>
      </View>
      <View style={styles.couponStub}>
        <ItemFace palette={PURPLE} style={styles.couponStubFace}>
          <View style={styles.tearLine} testID="WALLET_COUPON_TEAR_LINE" />
          <View style={styles.centred}>
            <InfoLines item={item} fallback="l1" colour={PURPLE.text} lines={3} />
          </View>
        </ItemFace>
      </View>
    </ItemPress>
  );
});

/** A discount: one purple card, its texts on the left and its info lines on the right. */
export const WalletDiscountItem = memo(function WalletDiscountItem({ item, index, onPress }: WalletItemCardProps) {
  return (
    <ItemPress item={item} onPress={onPress}>
      <ItemFace palette={PURPLE} shineIndex={index} style={[styles.row, styles.slimFace]}>
        <View style={styles.discountTexts}>
          <LabelPill label={item.label} colour={PURPLE.label} />
          <PurpleTexts item={item} titleLines={2} descriptionLines={1} />
        </View>
        <View style={[styles.centred, styles.discountInfo]}>
          <InfoLines item={item} fallback="l1" colour={PURPLE.text} lines={3} />
        </View>
      </ItemFace>
    </ItemPress>
  );
});

/** Any other item: one yellow card with its picture, texts and info lines. */
export const WalletItem = memo(function WalletItem({ item, index, onPress }: WalletItemCardProps) {
  const hasInfo = infoLines(item.info).length > 0;
  return (
    <ItemPress item={item} onPress={onPress}>
      <ItemFace palette={YELLOW} shineIndex={index} style={[styles.row, styles.slimFace]}>
        {item.image?.uri ? (
          <View style={styles.itemImageBox}>
            <RawImage source={{ uri: item.image.uri }} style={styles.itemImage} resizeMode="cover" />
          </View>
        ) : null}
        <View style={styles.itemTexts}>
          <LabelPill label={item.label} colour={YELLOW.label} testID={TestIds.WALLET_ITEM_LABEL(item.label ?? '')} />
          <TextTemplate type="h3" color={YELLOW.text} numberOfLines={2} testID={TestIds.WALLET_ITEM_TITLE(item.title ?? '')}>
            {item.title ?? ''}
          </TextTemplate>
          <View testID="WALLET_ITEM_DESCRIPTION">
            <TextTemplate type="b2" color={Colours.neutral.n800} numberOfLines={1}>
              {item.description ?? ''}
            </TextTemplate>
          </View>
        </View>
        {hasInfo ? (
          <View style={[styles.centred, styles.plainInfo]}>
            <InfoLines item={item} fallback="b2" colour={YELLOW.text} />
          </View>
        ) : null}
      </ItemFace>
    </ItemPress>
  );
});

const ITEM_CARDS = { coupon: WalletCouponItem, discount: WalletDiscountItem, plain: WalletItem } as const;

/** The card an item is drawn as, by its kind: a coupon, a discount, or any other item. */
export const walletItemCard = (item: Pick<UserWalletItemFragment, 'type'>) => ITEM_CARDS[walletCardKind(item)];

const FACE_HEIGHT = Style.adjust(120);

const styles = StyleSheet.create({
  cardOuter: { marginBottom: Style.adjust(20) },
  cardFace: { backgroundColor: '#FFFFFF' },
  cardRow: { flexDirection: 'row', alignItems: 'center', height: 120 },
  cardIcon: { width: 120, height: 104, borderRadius: 16, margin: 8 },
  // The texts end where the chevron's room begins: an info line, one line as the card is laid
  // out, is cut there, never drawn under it.
  cardTexts: { flex: 1, gap: 4, marginEnd: 8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { flex: 1, minWidth: 0 },
  infoIcon: { width: Style.adjust(20), height: Style.adjust(20) },
  loadingRow: { padding: 10, gap: 10 },
  loadingTexts: { flex: 1, gap: 8 },
  header: { borderRadius: Style.adjust(10), marginBottom: 24, alignSelf: 'center' },
  headerSpace: { marginBottom: 24, alignItems: 'center' },
  sectionHeader: { minHeight: 40, marginBottom: 16, gap: 4 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionIcon: { width: 20, height: 20 },
  more: { alignItems: 'center', marginBottom: 40 },
  item: { marginBottom: 24 },
  faceOuter: { flex: 1 },
  face: { height: FACE_HEIGHT, padding: 12 },
  row: { flexDirection: 'row', gap: 10 },
  pill: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  couponRow: { flexDirection: 'row' },
  couponMain: { flex: 2 },
  couponMainFace: { justifyContent: 'space-between' },
  couponStub: { flex: 1 },
  couponStubFace: { flexDirection: 'row', paddingStart: 0 },
  tearLine: { width: 0, borderStartWidth: 2, borderStyle: 'dashed', borderStartColor: '#FFFFFF', marginEnd: 10, marginVertical: -12 },
  // The label, a title of two lines and the description, 2 apart, fill the slim face's height.
  discountTexts: { flex: 2, gap: 2 },
  discountInfo: { flex: 1 },
  itemImageBox: { width: Style.adjust(120), marginVertical: -4 },
  itemImage: { flex: 1, borderRadius: 8 },
  // A card whose title takes two lines: the label, the title and the description fill the face's
  // height between slim margins. Beside a picture, the texts take two shares of the room, the info
  // lines one.
  slimFace: { paddingVertical: 6 },
  itemTexts: { flex: 2, justifyContent: 'center' },
  plainInfo: { flex: 1 },
});
