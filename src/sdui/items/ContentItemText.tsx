import { memo, useContext, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import TextTemplate from '../../components/atoms/TextTemplate';
import type { SduiStyleFragment } from '../../graphql';
import { TestIds } from '../../testids';
import type { TemplateTextType } from '../../theme';
import { SduiStateContext } from '../base/state/contexts';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { pickTextOptions } from './textOptions';

export interface ContentItemTextProps {
  id?: string | null;
  text?: string | null;
  textType?: string | null;
  textAlign?: string | null;
  colour?: string | null;
  numberOfLines?: number | null;
  styles?: SduiStyleFragment[] | null;
  dynamicStyleKey?: string | null;
  /** Computed properties may set the text component's own options (line height and the rest). */
  [option: string]: unknown;
}

const TEXT_ALIGNS: readonly string[] = ['auto', 'left', 'right', 'center', 'justify'];

/** A server text's alignment, left when none is given or the name is not one of the alignments. */
const serverTextAlign = (textAlign: unknown): TextStyle['textAlign'] =>
  typeof textAlign === 'string' && TEXT_ALIGNS.includes(textAlign) ? (textAlign as TextStyle['textAlign']) : 'left';

/** A server text in one of the app's text types, inside a view that carries its styles. */
function ContentItemTextBase(props: ContentItemTextProps) {
  const { id, text, textType, textAlign, colour, styles } = props;
  const wrapperStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const options = pickTextOptions(props);
  if (typeof text !== 'string' || text === '') return null;
  const styledColour = wrapperStyle?.color;
  const color =
    typeof styledColour === 'string' && styledColour !== ''
      ? styledColour
      : typeof colour === 'string' && colour !== ''
        ? colour
        : undefined;
  const type = typeof textType === 'string' ? textType : undefined;
  return (
    <View style={wrapperStyle} testID={typeof id === 'string' ? id : undefined}>
      <TextTemplate
        numberOfLines={options.numberOfLines}
        decoration={options.decoration}
        lineHeight={options.lineHeight}
        writingDirection={options.writingDirection}
        accessibilityLabel={options.accessibilityLabel}
        accessibilityRole={options.accessibilityRole}
        type={type as TemplateTextType | undefined}
        textAlign={serverTextAlign(textAlign)}
        color={color}
        testID={TestIds.TEXT_TEMPLATE(text, textType)}
      >
        {text}
      </TextTemplate>
    </View>
  );
}

export const ContentItemText = memo(ContentItemTextBase);

/** The text of a described step: its styles followed by the screen's dynamic styles of its key. */
function ContentItemTextSduiBase(props: ContentItemTextProps) {
  const { dynamicStyles } = useContext(SduiStateContext);
  const { styles, dynamicStyleKey } = props;
  const extra =
    typeof dynamicStyleKey === 'string' && Array.isArray(dynamicStyles[dynamicStyleKey])
      ? (dynamicStyles[dynamicStyleKey] as SduiStyleFragment[])
      : null;
  const joined = useMemo(
    () => (extra && extra.length > 0 ? [...(Array.isArray(styles) ? styles : []), ...extra] : styles),
    [extra, styles],
  );
  return <ContentItemText {...props} styles={joined} />;
}

export const ContentItemTextSdui = memo(ContentItemTextSduiBase);
