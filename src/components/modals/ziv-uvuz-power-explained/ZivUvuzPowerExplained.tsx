/*
 * Shows the member's coin power and lets them tick products to preview a changed one. The ticked
 * ids are the only local state: they form the query variables, so each tick asks the server for
 * new figures, and they also switch the powered-up look. The previous answer bridges the wait,
 * which leaves the skeleton and the error page for when there is no answer to draw. Missing parts
 * of an answer fall back to zeros, empty texts or empty lists.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import {
  GetZivUvuzPowerInfoDocument,
  toggleProductSelection,
  type GetZivUvuzPowerInfoData,
  type GetZivUvuzPowerInfoVariables,
  type ZivUvuzPowerInfo,
} from '../../../graphql/operations/avatar';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { ZivUvuzPowerCard } from '../../molecules/coin-power';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { ActivityPanel, ProductSelect } from '../../organisms/coin-power';
import { ZivUvuzPowerExplainedProduct } from './ZivUvuzPowerExplainedProduct';
import { PADDING_LARGE, ZivUvuzPowerExplainedSkeleton } from './ZivUvuzPowerExplainedSkeleton';

/**
 * Used as both the height of the white block and its negative top, so the block ends exactly where
 * the card begins. Pulling the scroll view down past its top then reveals white instead of the
 * grey page.
 */
export const HEADER_BACKGROUND_OFFSET = 500;
export const NUMBER_OF_ACTIVITY_COLUMNS_TO_SHOW = 3;
/**
 * The tile width calculation and the separator both use this gap; if they differed, three tiles
 * would no longer fill the row exactly.
 */
const ACTIVITY_GAP = 10;

const ignore = () => undefined;
const closeAll = () => void Navigation.dismissAllModals().catch(ignore);

/** The width of each activity tile of a section of `count` tiles, in points as given. */
export const activityPanelWidth = (count: number) =>
  (Style.DEVICE_WIDTH - 2 * PADDING_LARGE - ACTIVITY_GAP * Math.max(0, count - 1)) / NUMBER_OF_ACTIVITY_COLUMNS_TO_SHOW;

/**
 * Stands in for an answer whose info is null, so the page draws zeros and the no-products texts
 * instead of failing.
 */
const EMPTY: ZivUvuzPowerInfo = {};

/**
 * Both page states place this as their last child, because React Native draws later siblings over
 * earlier ones.
 */
function Heading() {
  return (
    <GenericHeadingAbsolute
      heading={t('screens.orv_coin_power_explained.heading')}
      rightIcon="CLOSE"
      rightIconTestID="orv-coin-power-explained-close"
      onRightIconPress={closeAll}
    />
  );
}

/**
 * The coin-power explanation: the member's power and potential earnings, products to tick to
 * preview a higher power, what each activity pays and the products that raise it.
 */
export function ZivUvuzPowerExplained() {
  const [selected, setSelected] = useState<string[]>([]);
  // The memo keeps the object's identity until the selection changes. A new object on each render
  // would rerun the refetch effect, whose loading change renders again, and the requests would
  // never stop.
  const variables = useMemo<GetZivUvuzPowerInfoVariables>(() => ({ productIds: selected }), [selected]);
  const { data, previousData, loading, error, refetch } = useQuery<GetZivUvuzPowerInfoData, GetZivUvuzPowerInfoVariables>(
    GetZivUvuzPowerInfoDocument,
    { variables, fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
  );
  useEffect(() => {
    // The rejection can be dropped here because the query's own error value reports the failure to
    // the screen.
    void refetch(variables).catch(ignore);
  }, [refetch, variables]);
  // The updater form works from the current selection, so the callback needs no dependencies and
  // quick successive ticks build on one another.
  const toggle = useCallback((id: string) => setSelected((current) => toggleProductSelection(current, id)), []);
  // The back button does what the close icon does, in every state of the screen.
  useBackHandler(() => {
    closeAll();
    return true;
  });

  // While a new selection loads, the last answer stays on screen.
  const answer = loading ? (previousData ?? data) : (data ?? previousData);
  // While loading, the previous answer is preferred to the current data; afterwards the order is
  // reversed, so a failed reload still falls back on the older answer. This branch is reached only
  // when both are missing.
  if (!answer) {
    // A failed first load says so: drawn without an answer, the screen would tell the member they
    // have no products to power up.
    if (error && !loading) {
      return (
        <View style={styles.page} testID="orv-coin-power-explained-error">
          <GenericHeadingPad />
          <View style={styles.error}>
            <TextTemplate type="b2" textAlign="center">
              {t('screens.orv_coin_power_explained.error')}
            </TextTemplate>
          </View>
          <Heading />
        </View>
      );
    }
    // Reached while there is neither an answer nor a settled error, which includes a new attempt
    // after a failed first load.
    return <ZivUvuzPowerExplainedSkeleton />;
  }
  const info = answer.getZivUvuzPowerInfo ?? EMPTY;
  // Taken from the ticks and not from the answer, so the powered-up look changes at once while the
  // figures may still be those of the previous selection.
  const isPoweredUp = selected.length > 0;
  const previews = info.productPreviews?.items ?? [];
  return (
    <View style={styles.page} testID="orv-coin-power-explained">
      <GenericHeadingPad />
      <ScrollView style={styles.scroll}>
        <View style={styles.cardBlock}>
          <View style={styles.whiteAbove} />
          <ZivUvuzPowerCard
            zivUvuzPower={info.zivUvuz?.earnRate ?? 0}
            zivUvuzAmount={info.zivUvuz?.earnings ?? 0}
            isPoweredUp={isPoweredUp}
          />
        </View>
        <View style={styles.blocks}>
          <View style={[styles.inset, styles.previews]}>
            {previews.length > 0 ? (
              <>
                <TextTemplate type="l1">{info.productPreviews?.title ?? ''}</TextTemplate>
                {previews.map((item) => (
                  <ProductSelect
                    key={item.id}
                    id={item.id}
                    title={item.title}
                    image={item.image}
                    zivUvuzPower={item.zivUvuzPower}
                    description={item.description}
                    backgroundColor={item.backgroundColor}
                    isSelected={selected.includes(item.id)}
                    onPress={toggle}
                  />
                ))}
              </>
            ) : (
              <>
                <TextTemplate type="b1b">{t('screens.orv_coin_power_explained.no_products.title')}</TextTemplate>
                <TextTemplate type="l1">{t('screens.orv_coin_power_explained.no_products.description')}</TextTemplate>
              </>
            )}
          </View>
          {(info.sections ?? []).map((section, sectionIndex) => {
            const items = section?.items ?? [];
            // Three tiles fill the row: with 320 points between the insets, the two gaps take 20,
            // each tile gets (320 - 20) / 3 = 100, and 3 * 100 + 20 is 320 again. For an empty
            // section the gap count is held at zero instead of going negative.
            const width = activityPanelWidth(items.length);
            return (
              <View key={`${section?.title ?? ''}-${sectionIndex}`} style={styles.section}>
                <View style={styles.inset}>
                  <TextTemplate type="b2b">{section?.title ?? ''}</TextTemplate>
                </View>
                <FlatList
                  horizontal
                  data={items}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.inset}
                  ItemSeparatorComponent={Separator}
                  // A keyboard reaches the row to scroll it.
                  focusable
                  keyExtractor={(item, index) => `${item?.title ?? ''}-${index}`}
                  renderItem={({ item }) => (
                    <ActivityPanel
                      icon={item?.icon}
                      title={item?.title}
                      milestone={item?.milestone}
                      rewardText={item?.rewardText}
                      isPoweredUp={isPoweredUp}
                      style={{ width }}
                    />
                  )}
                />
              </View>
            );
          })}
          <View style={[styles.inset, styles.products]}>
            {(info.products ?? []).map((product, index) => (
              <ZivUvuzPowerExplainedProduct key={`${product?.title ?? ''}-${index}`} product={product} />
            ))}
          </View>
        </View>
      </ScrollView>
      <Heading />
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * make the list remount its separators each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  scroll: { flex: 1 },
  cardBlock: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 16,
    marginBottom: PADDING_LARGE,
    alignItems: 'center',
  },
  whiteAbove: {
    position: 'absolute',
    top: -HEADER_BACKGROUND_OFFSET,
    left: 0,
    right: 0,
    height: HEADER_BACKGROUND_OFFSET,
    backgroundColor: '#FFFFFF',
  },
  blocks: { gap: PADDING_LARGE, paddingBottom: 50 },
  inset: { paddingHorizontal: PADDING_LARGE },
  previews: { gap: 10 },
  section: { gap: 10 },
  separator: { width: ACTIVITY_GAP },
  products: { gap: 24 },
  error: { paddingHorizontal: PADDING_LARGE, paddingTop: 40 },
});
