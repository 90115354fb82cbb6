import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TipCard } from '../../../organisms';
import { textOf, uriOf, type AnyRecord } from '../records';

export { TIP_CARD_WIDTH, TIP_CARD_ICON_SIZE, TIP_SEPARATOR_WIDTH } from '../../../organisms';

export interface SmokingTipCardProps {
  tip: AnyRecord;
  cardStyle?: StyleProp<ViewStyle>;
}

/** One tip of the smoking state, drawn as the shared tip card; each part only when the server sent it. */
function SmokingTipCardView({ tip, cardStyle }: SmokingTipCardProps) {
  const icon = uriOf(tip.icon);
  return (
    <TipCard
      id={tip.id as string}
      title={textOf(tip.title)}
      description={textOf(tip.description)}
      icon={icon ? { uri: icon } : null}
      cardStyle={cardStyle}
    />
  );
}

export const SmokingTipCard = memo(SmokingTipCardView);
