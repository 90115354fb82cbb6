import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { LinkButton } from '../buttons';

export interface LinkGroupEntry {
  /** The label's translation key. */
  translationKey: string;
  onPress?: () => void;
  testID?: string;
}

export interface LinkGroupProps {
  data: readonly LinkGroupEntry[];
}

/** A centred column of text links, one per entry, in list order. */
export function LinkGroup({ data }: LinkGroupProps) {
  return (
    <View style={styles.column}>
      {data.map(({ translationKey, onPress, testID }, index) => (
        // The entries have no identity of their own: each is known by its place.
        <View key={index} style={styles.cell}>
          <LinkButton
            translationKey={translationKey}
            onPress={onPress}
            testID={testID}
            wrapperStyle={styles.link}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  link: { marginHorizontal: Style.adjust(32), width: 'auto' },
});
