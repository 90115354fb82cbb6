import { CollectRewardScreen, type CollectRewardScreenProps } from '../../kit/forward';

export type CollectRewardModalProps = CollectRewardScreenProps;

/** The coin-collection modal: the rewards store's screen, handed exactly these four props. */
export function CollectRewardModal({ heading, onPress, zivuvuz, ctaLabel }: CollectRewardModalProps) {
  if (!CollectRewardScreen) return null;
  return <CollectRewardScreen heading={heading} onPress={onPress} zivuvuz={zivuvuz} ctaLabel={ctaLabel} />;
}
