/*
 * Maps a hint sent by the server onto the `Hint` component. Every prop is optional, so the action,
 * title and picture are checked at run time, while styles and markdown pass through the shared
 * mapper and hook.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../api';
import { Hint } from '../../components/molecules/hint';
import type { ContentItemHintFragment } from '../../graphql';
import { useSduiCallbackFunctionOrReduxAction } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { useServerMarkdown } from './useServerMarkdown';

export type ContentItemHintProps = Partial<ContentItemHintFragment>;

/** A tip card; a press runs its server action with the screen's state. */
function ContentItemHintBase({ hintTitle, contentItemHintDescription, hintImage, onPress, styles }: ContentItemHintProps) {
  const outer = useMemo(() => mapServerStyles(styles), [styles]);
  // An action without a truthy `type` counts as none: the hook then receives null and the card
  // gets no press handler.
  const action = isRecord(onPress) && onPress.type ? onPress : null;
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(action);
  const description = useServerMarkdown(contentItemHintDescription, 'the hint item', 'contentItemHintDescription');
  const press = useCallback(() => void handleSduiAction(), [handleSduiAction]);
  // Memoised because it builds a new object; the picture keeps its identity until `hintImage`
  // changes. A missing or non-text `uri` gives null.
  const picture = useMemo(
    () => (isRecord(hintImage) && typeof hintImage.uri === 'string' ? { uri: hintImage.uri } : null),
    [hintImage],
  );
  return (
    <View style={outer}>
      <Hint
        label={typeof hintTitle === 'string' ? hintTitle : undefined}
        markdownDescription={description.markdown ?? null}
        maxMarkdownNodes={description.maxNodes}
        image={picture}
        onPress={action ? press : undefined}
      />
    </View>
  );
}

export const ContentItemHint = memo(ContentItemHintBase);
