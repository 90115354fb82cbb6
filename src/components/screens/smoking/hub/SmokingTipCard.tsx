import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextTemplate } from '../../../atoms';
import { Image } from '../../../atoms/image';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { textOf, uriOf, type AnyRecord } from '../records';

export const TIP_CARD_WIDTH = Style.adjust(304);
export const TIP_CARD_ICON_SIZE = Style.adjust(72);
export const TIP_SEPARATOR_WIDTH = Style.adjust(16);

export interface SmokingTipCardProps {
  tip: AnyRecord;
  cardStyle?: StyleProp<ViewStyle>;
}

/** One tip: its title and description beside its icon; each part only when the server sent it. */
function SmokingTipCardView({ tip, cardStyle }: SmokingTipCardProps) {
  const title = textOf(tip.title);
  const description = textOf(tip.description);
  const icon = uriOf(tip.icon);
  return (
    <View style={[styles.card, cardStyle]}>
      <View testID={TestIds.SMOKING_TIP(tip.id)} style={styles.texts}>
        {title ? (
          <TextTemplate type="b2b" color={Colours.darkPink}>
            {title}
          </TextTemplate>
        ) : null}
        {description ? <TextTemplate type="l2">{description}</TextTemplate> : null}
      </View>
      {icon ? (
        <Image
          source={{ uri: icon }}
          width={TIP_CARD_ICON_SIZE}
          height={TIP_CARD_ICON_SIZE}
          suppressLoadingUi
        />
      ) : null}
    </View>
  );
}

export const SmokingTipCard = memo(SmokingTipCardView);


const styles = StyleSheet.create({
  card: {
    width: TIP_CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.adjust(16),
    padding: Style.adjust(16),
    borderWidth: 1,
    borderColor: Colours.neutral.n150,
    borderRadius: Style.adjust(8),
    backgroundColor: Colours.neutral.white,
  },
  texts: { flex: 1, flexShrink: 1, gap: Style.adjust(8) },
});
