/*
 * Lists a section's services as cards, with a button to the whole list beneath them. Pressing a
 * card tries the service's own route first and otherwise pushes a details screen that is given the
 * service's id. The button pushes the list onto the route active at that moment. Empty entries are
 * filtered out before the keys are made, so items and keys share the same indexes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WellbeingHubSectionContentFragment } from '../../../../graphql/fragments/sections';
import { Navigation, ROUTES, getActiveRoute, isServerAppRoute, openServerRoute, pushToScreen } from '../../../../navigation';
import { siblingKeys } from '../../../../sdui';
import type { HomeSection } from '../../../../store/slices/orvScreen';
import { TestIds } from '../../../../testids';
import { Style } from '../../../../theme';
import { BoxOptionCard } from '../../../molecules/box-option-card/BoxOptionCard';
import { SecondaryButton, BUTTON_SIZES } from '../../../molecules/buttons';

/**
 * NonNullable removes null from the list only, not from its entries.
 */
type HubItem = NonNullable<WellbeingHubSectionContentFragment['items']>[number];

export const WELLBEING_DETAILS_STEP = 'wellbeing_hub_item_details';

/**
 * Opens a service: its own screen when its route is one of the app's (a tab's root in its own
 * tab), else its server-driven details.
 */
export function openWellbeingItem(item: HubItem): Promise<unknown> | void {
  const route = item?.route;
  // A pushed route returns its promise, so a caller can wait for it, and a tab ends here with
  // nothing to wait for. Any other outcome falls through to the details screen, as does a route
  // the guard refuses.
  if (isServerAppRoute(route)) {
    const opened = openServerRoute(route, { stack: ROUTES.orvScreen, evenWhenShown: true });
    if (opened.kind === 'pushed') return opened.done;
    if (opened.kind === 'tab') return;
  }
  // An item without an id still pushes the screen, with dynamicId undefined. This path returns
  // nothing to wait for.
  pushToScreen(ROUTES.orvScreen, {
    component: {
      id: ROUTES.sduiWellbeingHubItemDetails,
      name: ROUTES.sduiWellbeingHubItemDetails,
      passProps: { dynamicId: item?.id, stepId: WELLBEING_DETAILS_STEP },
    },
  });
}

/** The wellbeing-hub services of the member's plan, each opening its details, and the whole list. */
function WellbeingHubSectionView(section: HomeSection) {
  const content = section.content as WellbeingHubSectionContentFragment | null | undefined;
  // Depends on the list and not on the content around it, so a new content object with the same
  // list keeps the array and therefore the keys. A missing list becomes an empty one, which leaves
  // only the button.
  const items = useMemo(() => (content?.items ?? []).filter(Boolean), [content?.items]);
  const keys = useMemo(() => siblingKeys(items, (item) => (item as HubItem)?.id), [items]);
  // Returns only after both useMemo calls, so the order of hooks holds when content is missing.
  if (!content) return null;
  const openList = () => {
    // Read at the press, not while drawing, since the active route may have changed in between; a
    // falsy answer falls back to the home stack.
    const active = getActiveRoute() || ROUTES.orvScreen;
    void Navigation.push(active, { component: { id: ROUTES.wellbeingHubItems, name: ROUTES.wellbeingHubItems } }).catch(
      () => undefined,
    );
  };
  // A missing button label gives an empty one, and the button is drawn all the same.
  return (
    <View style={styles.section} testID={TestIds.ORVSCREEN_V5_WELLBEING_SECTION_HEADER}>
      {items.map((item, index) => (
        <View key={keys[index]} style={styles.item} testID={TestIds.ORVSCREEN_V5_WELLBEING_SECTION_ITEM(item.id, index)}>
          <BoxOptionCard
            title={item.title}
            description={item.description}
            descriptionTextType="l2b"
            image={item.image ?? null}
            resizeMode="cover"
            titleWrapperStyles={styles.title}
            onPress={() => openWellbeingItem(item)}
          />
        </View>
      ))}
      <SecondaryButton
        size={BUTTON_SIZES.NARROW}
        translatedLabel={content.buttonLabel ?? ''}
        onPress={openList}
        testID={TestIds.ORVSCREEN_V5_WELLBEING_SECTION_BUTTON}
      />
    </View>
  );
}

export const WellbeingHubSection = memo(WellbeingHubSectionView);

/**
 * The gap separates the cards from one another and the last card from the button.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Style.adjust(24), paddingVertical: Style.adjust(12), gap: Style.adjust(12) },
  item: {},
  title: { marginTop: Style.adjust(20) },
});
