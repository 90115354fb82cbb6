import { memo } from 'react';
import { Colours } from '../../../theme';
import { PromotionPanel } from '../../molecules/media-list';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import type { PromotionReward } from './MeditopiaMediaListScreen';

/** The partner lists' heading: the product logo, back on the left and close on the right, over the page. */
function PartnerListHeadingBase({
  onLeftIconPress,
  onRightIconPress,
}: {
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
}) {
  return (
    <GenericHeadingAbsolute
      backgroundColor="transparent"
      color={Colours.neutral.n800}
      logo="orvella"
      rightIcon="CLOSE"
      onLeftIconPress={onLeftIconPress}
      onRightIconPress={onRightIconPress}
    />
  );
}
export const PartnerListHeading = memo(PartnerListHeadingBase);

/** A partner's offer at the foot of its list, drawn from the server's record, when there is one. */
function PartnerPromotionBase({
  id,
  promotion,
  onPress,
}: {
  id: string;
  promotion: PromotionReward | null | undefined;
  onPress: () => void;
}) {
  if (!promotion) return null;
  return (
    <PromotionPanel
      id={id}
      title={promotion.title}
      description={promotion.description}
      buttonLabel={promotion.buttonLabel}
      discount={promotion.discount}
      logo={promotion.logo?.uri}
      backgroundImage={promotion.backgroundImage?.uri}
      onPress={onPress}
    />
  );
}
export const PartnerPromotion = memo(PartnerPromotionBase);
