/*
 * Lays out up to four icon-and-text items in a centred row that wraps when it runs out of width.
 * The caller gives the steps as a number and the other values as finished texts, and three flags
 * worked out before the JSX decide which optional items appear. Steps run through `Counter`,
 * unless they are unsynced, when a dash takes its place. One colour serves every icon and text.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, templateTextStyles } from '../../../theme';
import { TestIds } from '../../../testids';
import { translate } from '../../../i18n';
import TextTemplate from '../../atoms/TextTemplate';
import { CyclingIcon, MindfulnessIcon, PiggyCoinIcon, StepsIcon } from '../../atoms/icon';
import { Counter } from '../counter';

export interface ActivityListProps {
  steps: number;
  /** Display texts, shown as they come. */
  cycling?: string | null;
  mindfulness?: string | null;
  pension?: string | null;
  isPensionActive?: boolean;
  stepsAccessibilityLabel?: string;
  cyclingAccessibilityLabel?: string;
  mindfulnessAccessibilityLabel?: string;
  pensionAccessibilityLabel?: string;
  textColor?: string;
  /** Marks steps, cycling and mindfulness as not synced: "-" in place of each value. */
  showUnsynced?: boolean;
}

const UNSYNCED = '-';
const ICON_SIZE = 16;
const COUNT_MS = 1200;

/**
 * Makes icon and text a single accessibility element, so a screen reader stops once per item and
 * reads `label` for it.
 */
function Item({
  icon,
  label,
  testID,
  children,
}: {
  icon: ReactNode;
  label?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.item} accessible accessibilityLabel={label} testID={testID}>
      {icon}
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/** Today's totals on one centred line: steps, then cycling, pension and mindfulness when there is any. */
function ActivityListView({
  steps,
  cycling,
  mindfulness,
  pension,
  isPensionActive,
  stepsAccessibilityLabel,
  cyclingAccessibilityLabel,
  mindfulnessAccessibilityLabel,
  pensionAccessibilityLabel,
  textColor = Colours.neutral.n900,
  showUnsynced = false,
}: ActivityListProps) {
  // Called as a function rather than used as a component: a component defined in here would be a
  // new type on each render, and its text would be remounted each time.
  const plainText = (text: string | null | undefined) => (
    <TextTemplate type="b2" color={textColor}>
      {text}
    </TextTemplate>
  );
  // Unsynced forces the item in even without a value, so that the dash has a place. Otherwise
  // null, an empty text and exactly '0' hide it; a text such as '0 km' would still show.
  const showCycling = showUnsynced || (!!cycling && cycling !== '0');
  // Unlike cycling, a text of '0' is not filtered out here.
  const showMindfulness = showUnsynced || !!mindfulness;
  // Needs both the switch and a non-empty text. `showUnsynced` plays no part, so the pension keeps
  // its real text while the other items show a dash.
  const showPension = !!isPensionActive && !!pension;
  // Steps have no flag and are drawn even at 0, with the plural wording for every count but 1.
  // Their test id carries the real number even while the dash is shown.
  return (
    <View style={styles.line}>
      <Item
        icon={<StepsIcon width={ICON_SIZE} height={ICON_SIZE} colour={textColor} />}
        label={stepsAccessibilityLabel}
        testID={TestIds.STEPS_COUNT(steps)}
      >
        {showUnsynced ? (
          plainText(UNSYNCED)
        ) : (
          <Counter
            value={steps}
            duration={COUNT_MS}
            textStyle={[templateTextStyles.b2, { color: textColor }]}
            textAfterValue={translate(steps === 1 ? 'activity_types.steps.singular' : 'activity_types.steps.plural')}
          />
        )}
      </Item>
      {showCycling ? (
        <Item
          icon={<CyclingIcon width={ICON_SIZE} height={ICON_SIZE} colour={textColor} />}
          label={cyclingAccessibilityLabel}
          testID={TestIds.CYCLING_COUNT(cycling)}
        >
          {plainText(showUnsynced ? UNSYNCED : cycling)}
        </Item>
      ) : null}
      {showPension ? (
        <Item icon={<PiggyCoinIcon color={textColor} />} label={pensionAccessibilityLabel}>
          {plainText(pension)}
        </Item>
      ) : null}
      {showMindfulness ? (
        <Item
          icon={<MindfulnessIcon color={textColor} />}
          label={mindfulnessAccessibilityLabel}
          testID={TestIds.MINDFUL_COUNT(mindfulness)}
        >
          {plainText(showUnsynced ? UNSYNCED : mindfulness)}
        </Item>
      ) : null}
    </View>
  );
}

/**
 * The props are all plain numbers, strings and booleans, so the shallow comparison skips a redraw
 * whenever their values are unchanged.
 */
export const ActivityList = memo(ActivityListView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  text: { marginLeft: 4 },
});
