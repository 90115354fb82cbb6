/*
 * Builds the pre-session card from nullable media details, leaving out whatever can't be filled
 * in. The duration feeds one memoised label, used both beside the logo and in the rewards row, so
 * the two can't disagree. The title and description texts are rendered even when empty; the logo
 * line, the tag and the rewards each wait for their own data.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import coinPicture from '../../../../assets/icons/zivuvuz.png';
import TextTemplate from '../../atoms/TextTemplate';
import { StarIcon } from '../../atoms/icon/star-icon';
import { Image } from '../../atoms/image';
import { durationLabelParts } from './format';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

export interface AvPlayerDescriptionProps {
  title?: string | null;
  subtitle?: string | null;
  tag?: string | null;
  description?: string | null;
  /** Seconds; 0 until the media has loaded. */
  duration: number;
  /**
   * Rounded down for drawing, while the reward's test id receives the value as given.
   */
  stars?: number | null;
  zivUvuz?: number | null;
  /**
   * The logo line needs both this and a non-zero duration, so it stays hidden until the media has
   * loaded, and a subtitle without a logo isn't shown.
   */
  logo?: string | null;
}

/**
 * Held outside the component so that the Image gets the same source object on every render.
 */
const COIN = { uri: coinPicture };
const SMALL = 16;

/** The card before a session starts: title, partner logo and length, description, tag and rewards. */
function AvPlayerDescriptionBase({ title, subtitle, tag, description, duration, stars, zivUvuz, logo }: AvPlayerDescriptionProps) {
  const label = useMemo(() => {
    // Below a minute the label counts whole seconds, 59.99 giving 59, and from 60 on whole
    // minutes, so 3900 gives 65.
    const { unit, value } = durationLabelParts(duration);
    return t(unit === 'minutes' ? 'smart_count.minutes' : 'smart_count.seconds', { smart_count: value });
  }, [duration]);
  // Guards the Array.from length below: null and NaN become 0, -1 becomes 0 and 2.7 becomes 2. At
  // 0 the whole rewards row is dropped, coins included.
  const starCount = Math.max(0, Math.floor(Number(stars) || 0));
  // The optional parts are ternaries ending in null, not bare && chains, because a duration or
  // star count of 0 would otherwise be rendered as a text outside a text element.
  return (
    <View style={styles.card} testID={TestIds.VIDEO_PLAYER_DESCRIPTION_SCREEN}>
      <TextTemplate type="h3" textAlign="center">
        {title ?? ''}
      </TextTemplate>
      {duration && logo ? (
        <View style={styles.info}>
          <Image source={{ uri: logo }} width={SMALL} height={SMALL} testID={TestIds.MEDIA_SMALL_LOGO(logo)} />
          <TextTemplate type="l2b">{`${subtitle ?? ''} • ${label}`}</TextTemplate>
        </View>
      ) : null}
      <TextTemplate type="b2" textAlign="center">
        {description ?? ''}
      </TextTemplate>
      {tag ? (
        <TextTemplate type="l1" color={Colours.primary.p600} textAlign="center">
          {tag}
        </TextTemplate>
      ) : null}
      {starCount && zivUvuz ? (
        <View style={styles.rewards}>
          <View style={styles.column}>
            <TextTemplate type="b2">{label}</TextTemplate>
          </View>
          <View style={[styles.column, styles.centre]} testID={TestIds.MEDIA_STAR_REWARD(stars)}>
            {Array.from({ length: starCount }, (_, index) => (
              <StarIcon key={index} />
            ))}
          </View>
          <View style={[styles.column, styles.end]} testID={TestIds.MEDIA_ZIVUVUZ_REWARD(zivUvuz)}>
            <TextTemplate type="b2">{addCommasToNumber(zivUvuz)}</TextTemplate>
            <Image source={COIN} width={SMALL} height={SMALL} resizeMode="contain" suppressLoadingUi />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const AvPlayerDescription = memo(AvPlayerDescriptionBase);

/**
 * The three reward columns share the width equally through flex: 1, which keeps the stars centred
 * however long the label or the coin amount is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.neutral.white,
    borderRadius: 8,
    alignItems: 'center',
    padding: Style.adjust(16),
    gap: Style.adjust(8),
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(6) },
  rewards: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginTop: Style.adjust(8) },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4) },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});
