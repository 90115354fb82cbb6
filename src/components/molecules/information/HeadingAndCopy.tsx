import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { parseJSON } from '../../../api/utils';
import { TestIds } from '../../../testids';
import { Style, type TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Markdown, getMarkdownStyles, type MarkdownStyleOverrides } from '../markdown';

export interface HeadingAndCopyProps {
  title?: string;
  titleType?: TemplateTextType;
  markdown?: string;
  /** Markdown style overrides as a JSON text. */
  markdownStyles?: string | null;
  markdownContainerStyle?: StyleProp<ViewStyle>;
  /** The most markdown nodes drawn; the rest of the copy is left out. */
  maxMarkdownNodes?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An optional title over markdown copy, styled by a JSON text of markdown overrides. */
function HeadingAndCopy({
  title,
  titleType = 'h3',
  markdown,
  markdownStyles,
  markdownContainerStyle,
  maxMarkdownNodes,
  wrapperStyle,
  testID,
}: HeadingAndCopyProps) {
  const overrides = parseJSON<MarkdownStyleOverrides>(markdownStyles).data;
  const styles = getMarkdownStyles(overrides);
  return (
    <View style={[{ width: '100%' }, title ? { marginTop: Style.adjust(30) } : null, wrapperStyle]} testID="heading-and-copy">
      {title ? <TextTemplate type={titleType}>{title}</TextTemplate> : null}
      <Markdown
        text={markdown}
        markdownStyles={styles}
        maxNodes={maxMarkdownNodes}
        containerStyle={[{ marginTop: Style.adjust(8) }, markdownContainerStyle] as never}
        testID={testID ?? TestIds.MARKDOWN(markdown)}
      />
    </View>
  );
}

export default memo(HeadingAndCopy);
