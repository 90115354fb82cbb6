import { Colours, type TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { openContentLink } from '../markdown';
import { TouchableOpacityWithDelay } from '../touchable';

export interface HyperlinkProps {
  title?: string;
  url?: string | null;
  onPress?: () => void;
  type?: TemplateTextType;
  decoration?: 'underline' | 'none';
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * A pressable link text. Its `onPress` wins when given; otherwise the address goes through the
 * app's one rule for content links, so only the schemes the app opens (https, mail and phone,
 * and its own links) go anywhere and a script or data address is dropped.
 */
export function Hyperlink({ title, url, onPress, type = 'b2', decoration = 'underline', accessible, accessibilityLabel }: HyperlinkProps) {
  const press = onPress ?? (() => void openContentLink(url ?? ''));
  return (
    <TouchableOpacityWithDelay onPress={press} accessible={accessible} accessibilityLabel={accessibilityLabel} testID="hyperlink">
      <TextTemplate type={type} color={Colours.darkHotPink} decoration={decoration === 'none' ? undefined : decoration}>
        {title ?? ''}
      </TextTemplate>
    </TouchableOpacityWithDelay>
  );
}
