/*
 * Turns server-supplied cards into a flat run of InfoCard elements inside a fragment, so spacing
 * comes from each card's own wrapper style and not from a container. Missing fields, and even a
 * null card, are tolerated, and the index in the key keeps cards with identical text apart.
 */
import { memo } from 'react';
import type { SduiStyleFragment } from '../../../graphql';
import { mapServerStyles } from '../../../sdui/base/styles/mapServerStyles';
import { Style } from '../../../theme';
import { Image, type Source } from '../../atoms/image';
import { InfoCard } from '../../molecules/information';

export interface InfoCardListCard {
  icon?: Source | null;
  title?: string | null;
  /** Markdown. */
  description?: string | null;
  styles?: readonly SduiStyleFragment[] | null;
}

export interface InfoCardListProps {
  cards?: readonly InfoCardListCard[] | null;
}

const ICON_SIZE = 24;

/** Info cards one after another, each with a small icon, a title and a markdown description. */
function InfoCardListBase({ cards }: InfoCardListProps) {
  // Anything but an array draws nothing. The default bottom margin comes first in wrapperStyle,
  // since later entries of a style array win.
  if (!Array.isArray(cards)) return null;
  return (
    <>
      {cards.map((card, index) => (
        <InfoCard
          key={`${card?.title ?? ''}-${card?.description ?? ''}-${index}`}
          icon={
            card?.icon ? (
              <Image
                source={card.icon}
                width={Style.adjust(ICON_SIZE)}
                height={Style.adjust(ICON_SIZE)}
                resizeMode="contain"
              />
            ) : null
          }
          title={card?.title ?? undefined}
          description={card?.description ?? undefined}
          wrapperStyle={[{ marginBottom: Style.adjust(16) }, mapServerStyles(card?.styles)]}
        />
      ))}
    </>
  );
}

export const InfoCardList = memo(InfoCardListBase);
