import { StyleSheet, View } from 'react-native';
import { TouchableOpacityWithDelay } from '../molecules/touchable';

export interface PageIndicatorProps {
  pageCount: number;
  /** The active dot, counted from 0. */
  activePage: number;
  /** Called with a dot's number when it is pressed; without it the dots are plain. */
  onPress?: (index: number) => void;
}

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** A row of page dots, the active one larger and pink; sizes are points on every phone. */
export default function PageIndicator({ pageCount, activePage, onPress }: PageIndicatorProps) {
  const count = Number.isFinite(pageCount) && pageCount > 0 ? Math.floor(pageCount) : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activePage;
        const testID = `indicator-${index}-${active ? 'active' : 'inactive'}`;
        const dotStyle = [styles.dot, active ? styles.active : styles.inactive];
        return onPress ? (
          <TouchableOpacityWithDelay key={index} testID={testID} hitSlop={HIT_SLOP} onPress={() => onPress(index)}>
            <View style={dotStyle} />
          </TouchableOpacityWithDelay>
        ) : (
          <View key={index} testID={testID} style={dotStyle} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: 10, marginHorizontal: 16 },
  active: { width: 12, height: 12, backgroundColor: '#f43e8e' },
  inactive: { width: 8, height: 8, backgroundColor: '#e7e7eb' },
});
