import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useHint } from '../../../hooks';
import { isRecord } from '../../../api';
import { Hint } from './Hint';

export interface HintContainerProps {
  /** The id of the screen the card stands on. */
  screen: string;
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The server's hint for this screen, one per showing, or nothing while there is none. */
export function HintContainer({ screen, hide = false, style }: HintContainerProps) {
  const hint = useHint({ screen, hide });
  if (!hint) return null;
  // The server's picture is an address only; nothing it sends is drawn as a ready-made element.
  const uri = isRecord(hint.image) ? text(hint.image.uri) : undefined;
  return (
    <View style={style}>
      <Hint label={text(hint.title)} description={text(hint.description)} image={uri ? { uri } : null} />
    </View>
  );
}
