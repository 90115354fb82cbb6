import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentLevel, getRuvarododorProgress } from '../../../store';
import { TestIds } from '../../../testids';
import {
  CARD_GAP,
  CARD_WIDTH,
  INITIAL_PADDING,
  SNAP_TO_INTERVAL,
  type HeroCardRecord,
} from './heroCardRecord';
import { HeroCard } from './HeroCard';
import { HealthPermissionPanel, type HealthPermissionPanelProps } from './HealthPermissionPanel';

export const HEALTH_PERMISSION_ITEM_ID = 'healthPermission';

export type HealthPermissions = Omit<HealthPermissionPanelProps, 'width'>;

export interface HeroCardsProps {
  /** Mapped cards or the profile's raw records: every part may be absent. */
  heroCards?: readonly unknown[] | null;
  healthPermissions?: HealthPermissions | null;
}

type Item = Partial<HeroCardRecord> | { id: typeof HEALTH_PERMISSION_ITEM_ID };

/** The carousel's items: the permission card first when there is one, then the cards in order. */
export function heroCardItems(
  heroCards: HeroCardsProps['heroCards'],
  healthPermissions: HeroCardsProps['healthPermissions'],
): Item[] {
  const cards = Array.isArray(heroCards)
    ? (heroCards.filter((card) => card !== null && typeof card === 'object') as Partial<HeroCardRecord>[])
    : [];
  return healthPermissions ? [{ id: HEALTH_PERMISSION_ITEM_ID }, ...cards] : [...cards];
}

export const heroCardKey = (item: Item, index: number): string =>
  typeof item?.id === 'string' && item.id !== '' ? item.id : String(index);

const Gap = () => <View style={styles.gap} />;

/**
 * The daily tab's horizontal carousel of hero cards, snapping one card and one gap at a time. The
 * member has a handful of cards, so it is a scroll view holding them all, laid out as the toolkit's
 * list lays out its cells (each card in a row with the gap after it, but the last), without the
 * list's virtualising machinery, which the daily tab's first frame would otherwise wait for.
 */
function HeroCardsView({ heroCards, healthPermissions }: HeroCardsProps) {
  const currentLevel = useSelector(getCurrentLevel);
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  const items = useMemo(() => heroCardItems(heroCards, healthPermissions), [heroCards, healthPermissions]);
  const renderItem = useCallback(
    (item: Item) =>
      item.id === HEALTH_PERMISSION_ITEM_ID ? (
        <HealthPermissionPanel {...(healthPermissions ?? {})} width={SNAP_TO_INTERVAL} />
      ) : (
        <HeroCard
          {...(item as Partial<HeroCardRecord>)}
          width={CARD_WIDTH}
          currentLevel={currentLevel}
          ruvarododorMap={ruvarododorMap}
        />
      ),
    [healthPermissions, currentLevel, ruvarododorMap],
  );
  return (
    <ScrollView
      testID={TestIds.FLAT_LIST_EVENTS}
      horizontal
      pagingEnabled={false}
      snapToInterval={SNAP_TO_INTERVAL}
      decelerationRate={0.9}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={heroCardKey(item, index)} style={styles.cell}>
          {renderItem(item)}
          {index < items.length - 1 ? <Gap /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

export const HeroCards = memo(HeroCardsView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: INITIAL_PADDING, paddingTop: 14 },
  cell: { flexDirection: 'row' },
  gap: { width: CARD_GAP },
});
