import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../hooks';
import { useAlignedStyle } from '../../../../platform/layout-direction';
import { Colours, Style, templateTextStyles } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { MoreChallengesImage } from './MoreChallengesImage';

const TEXT_KEYS = [
  'screens.challenges.history.unlock_banner_title',
  'screens.challenges.history.unlock_banner_description_start',
  'screens.challenges.history.unlock_banner_description_bold',
  'screens.challenges.history.unlock_banner_description_end',
] as const;

const TEXT_COLOUR = Colours.darkGray;

/** The card atop a level's history: levels 50, 100 and 150 each add a challenge a day, up to four. */
export const MoreChallengesBanner = memo(function MoreChallengesBanner() {
  const texts = useTranslation(TEXT_KEYS);
  const paragraph = useAlignedStyle(PARAGRAPH);
  return (
    <View style={styles.card} testID="MORE_CHALLENGES_BANNER">
      <View style={styles.image} pointerEvents="none">
        <MoreChallengesImage />
      </View>
      <View style={styles.words}>
        <TextTemplate type="b2b" color={TEXT_COLOUR}>
          {texts['screens.challenges.history.unlock_banner_title']}
        </TextTemplate>
        {/* One paragraph, so the three runs read as one sentence; the bold run keeps its blanks. */}
        <Text style={paragraph}>
          {texts['screens.challenges.history.unlock_banner_description_start']}
          <Text style={templateTextStyles.b2b}>
            {texts['screens.challenges.history.unlock_banner_description_bold']}
          </Text>
          {texts['screens.challenges.history.unlock_banner_description_end']}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 180,
    borderRadius: 14,
    overflow: 'hidden',
    // The picture's yellow, so a card taller than the picture stays one card.
    backgroundColor: '#FFD600',
    flexDirection: 'row',
    padding: Style.adjust(16),
  },
  image: { position: 'absolute', right: 0, bottom: 0 },
  words: { width: '60%' },
  paragraph: { color: TEXT_COLOUR, marginTop: Style.adjust(4) },
});

/** The description's one paragraph, in the body text type. */
const PARAGRAPH = [templateTextStyles.b2, styles.paragraph];
