import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../api';
import { Box, slideIn } from '../../components/atoms/box';
import { Markdown } from '../../components/molecules/markdown';
import type { ContentItemButtonFragment } from '../../graphql';
import { Colours, Style } from '../../theme';
import { itemId, siblingKeys } from '../renderer/readItems';
import { ContentItemButton } from './ContentItemButton';
import { useServerMarkdown } from './useServerMarkdown';

export interface ContentItemOverlayProps {
  id?: string | null;
  markdown?: string | null;
  buttons?: readonly (ContentItemButtonFragment | null)[] | null;
  /** Draws each button record; the described button unless the host screen gives its own. */
  Button?: ComponentType<Record<string, unknown>>;
}

const SLIDE_UP = slideIn('bottom', { distance: Style.DEVICE_HEIGHT });

/**
 * A bottom sheet over a dimmed screen: a markdown text and the server's buttons. It has no close
 * control of its own; its buttons lead on, and the host screen decides how it goes away.
 */
function ContentItemOverlayBase({ markdown, buttons, Button = ContentItemButton }: ContentItemOverlayProps) {
  const records = Array.isArray(buttons) ? buttons.filter(isRecord) : [];
  const keys = siblingKeys(records, itemId);
  const text = useServerMarkdown(markdown, 'the overlay item', 'markdown');
  return (
    <View style={sheet.screen}>
      <View style={sheet.backdrop} />
      <Box entering={SLIDE_UP} style={sheet.panel}>
        <View style={sheet.copy}>
          <Markdown text={text.markdown ?? ''} maxNodes={text.maxNodes} />
        </View>
        {records.map((record, index) => (
          <Button key={keys[index]} {...record} />
        ))}
        <View style={sheet.bottom} />
      </Box>
    </View>
  );
}

export const ContentItemOverlay = memo(ContentItemOverlayBase);

const sheet = StyleSheet.create({
  screen: { height: Style.DEVICE_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: Style.adjust(16),
    borderTopRightRadius: Style.adjust(16),
  },
  copy: { margin: Style.adjust(32) },
  bottom: { height: Style.adjust(32) },
});
