import { memo, useMemo } from 'react';
import { isRecord } from '../../api';
import { Accordion, type AccordionItemProps } from '../../components/organisms/accordion';
import type { ContentItemAccordionFragment, RemoteImageFragment, SduiStyleFragment } from '../../graphql';
import { passServerAction } from '../base/actions/gate';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { imageAddress } from './ContentItemImage';

export interface ContentItemAccordionProps {
  id?: string | null;
  heading?: string | null;
  subheading?: string | null;
  headerIcon?: RemoteImageFragment | null;
  infoIcon?: RemoteImageFragment | null;
  items?: ContentItemAccordionFragment['items'];
  styles?: SduiStyleFragment[] | null;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const sourceOf = (image: unknown) => {
  const uri = imageAddress(isRecord(image) ? image : null);
  return uri ? { uri } : undefined;
};

/**
 * The accordion's rows from the server's entries. An entry's info action is let through the
 * server-action gate here, so the accordion dispatches only what the gate rebuilt (nothing when
 * the gate refused it; the info icon still logs that it was viewed).
 */
export function accordionRows(items: unknown): AccordionItemProps[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item) => {
    const row: AccordionItemProps = {
      leftText: typeof item.leftText === 'string' ? item.leftText : '',
      rightTextBody: textOrUndefined(item.rightTextBody),
      rightTextLabel: textOrUndefined(item.rightTextLabel),
    };
    if (isRecord(item.info)) {
      const onPress = isRecord(item.info.onPress)
        ? passServerAction(item.info.onPress, { from: 'ContentItemAccordion' })
        : null;
      row.info = { onPress };
    }
    return row;
  });
}

/** An expandable card of rows of texts, opened at first. */
function ContentItemAccordionBase({
  heading,
  subheading,
  headerIcon,
  infoIcon,
  items,
  styles,
}: ContentItemAccordionProps) {
  const rows = useMemo(() => accordionRows(items), [items]);
  const style = useMemo(() => mapServerStyles(styles), [styles]);
  const header = textOrUndefined(heading);
  if (!header && rows.length === 0) return null;
  return (
    <Accordion
      header={header ?? ''}
      subheading={textOrUndefined(subheading)}
      headerIcon={sourceOf(headerIcon)}
      infoIcon={sourceOf(infoIcon)}
      items={rows}
      style={style}
    />
  );
}

export const ContentItemAccordion = memo(ContentItemAccordionBase);
