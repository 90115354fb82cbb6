/*
 * Maps a server banner record onto an InfoPanel and ties its presses to server actions. Both the
 * panel's button and the whole container go through pressBanner, while the close control touches
 * local state alone. The button's loading state comes from the Redux store under the button's id,
 * so whatever marks that id as loading also disables the button here.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord } from '../../api';
import { InfoPanel, type InfoPanelButton } from '../../components/molecules/info-panel';
import type { ContentItemRowIconTextBannerFragment } from '../../graphql';
import { getSduiLoadingForKey, type RootState } from '../../store';
import { TestIds } from '../../testids';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { pressBanner } from './cardRules';
import { textField } from './fieldValues';
import { useServerMarkdown } from './useServerMarkdown';

export type ContentItemRowIconTextBannerProps = Partial<ContentItemRowIconTextBannerFragment>;

/**
 * An inline banner in its type's colours, with optional icon, button and close cross. The whole
 * banner may be one press instead; a press sends its server action with the banner's id and then
 * its analytics event. Closing hides it until the screen is built again.
 */
function ContentItemRowIconTextBannerBase({
  bannerType,
  markdown,
  titleMarkdown,
  bannerIcon,
  showIcon,
  showCloseIcon,
  bannerButton,
  containerActions,
  styles,
}: ContentItemRowIconTextBannerProps) {
  const [visible, setVisible] = useState(true);
  const dispatch = useDispatch();
  // Null when the button is missing or its id is not a string; the selector below then answers
  // false without looking in the store.
  const buttonId = isRecord(bannerButton) && typeof bannerButton.id === 'string' ? bannerButton.id : null;
  // Compared with true so that the selector yields a plain boolean, and a store change that leaves
  // this flag alone does not redraw the banner.
  const isLoading = useSelector(
    (state: RootState) => buttonId !== null && getSduiLoadingForKey(buttonId)(state) === true,
  );

  // Undefined without a container record, so the panel gets no press handler for its whole area.
  const containerPress = useMemo(
    () => (isRecord(containerActions) ? () => pressBanner(dispatch, containerActions) : undefined),
    [containerActions, dispatch],
  );
  // Rebuilt when the loading flag changes, because the flag is part of the object: while loading,
  // the button is both disabled and shown as busy.
  const button = useMemo<InfoPanelButton | null>(
    () =>
      isRecord(bannerButton)
        ? {
            label: textField(bannerButton.label) ?? undefined,
            disabled: isLoading,
            isLoading,
            onPress: () => pressBanner(dispatch, bannerButton),
          }
        : null,
    [bannerButton, dispatch, isLoading],
  );
  // Sends nothing to the server or the store; a new mount of the banner starts visible again.
  const close = useCallback(() => setVisible(false), []);
  const wrapper = useMemo(() => mapServerStyles(styles), [styles]);
  const icon = isRecord(bannerIcon) ? bannerIcon : null;
  const title = useServerMarkdown(textField(titleMarkdown), 'the banner item', 'titleMarkdown');
  const text = useServerMarkdown(textField(markdown), 'the banner item', 'markdown');

  // Placed after the hooks, which must run in the same order on each render, including those after
  // closing.
  if (!visible) return null;
  return (
    <View style={wrapper} testID={TestIds.ORVGI_INFO_BANNER_IMAGE(icon?.id ?? '')}>
      <InfoPanel
        type={textField(bannerType)}
        markdown={text.markdown ?? ''}
        maxMarkdownNodes={text.maxNodes}
        titleMarkdown={title.markdown}
        maxTitleMarkdownNodes={title.maxNodes}
        remoteImage={icon}
        showIcon={showIcon === true}
        button={button}
        onClose={showCloseIcon === true ? close : undefined}
        containerOnPress={containerPress}
      />
    </View>
  );
}

export const ContentItemRowIconTextBanner = memo(ContentItemRowIconTextBannerBase);
