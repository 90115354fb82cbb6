/*
 * Lays out a heading row with the title, an optional employer picker and the description on the
 * left, and an optional picture on the right. Whether there is a picture sets the column widths,
 * and the list of active business accounts decides if the picker appears. The account state is
 * passed to the picker whole, so this component neither changes it nor keeps a copy.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';
import { BusinessPicker, type BusinessAccountState } from '../../organisms/generic-selector-modal/BusinessPicker';

export interface WellbeingHeaderProps {
  title: string;
  description: string;
  /** A drawn picture; wins over `iconUrl`. */
  icon?: ReactNode;
  iconUrl?: string;
  /**
   * Replaces the test id of the title text, not of the row.
   */
  testID?: string;
  businessAccountState: BusinessAccountState;
}

/** The hub's greeting, the employer it shows and what the hub is for, beside its picture. */
export const WellbeingHeader = memo(function WellbeingHeader({
  title,
  description,
  icon,
  iconUrl,
  testID,
  businessAccountState,
}: WellbeingHeaderProps) {
  // With a picture the columns share the row 0.6 to 0.4. Without one the text gets 0.9, and
  // because flex values that add up to less than 1 fill only that share, a tenth of the row stays
  // empty.
  const hasPicture = !!icon || !!iconUrl;
  // Undefined while no account is selected. It is used only in the picker's test id, not in any
  // visible text.
  const selectedName = businessAccountState.selectedBusinessAccount?.businessAccountName;
  return (
    <View style={styles.row}>
      <View style={{ flex: hasPicture ? 0.6 : 0.9 }}>
        <TextTemplate type="h3" testID={testID ?? TestIds.TEXT_TEMPLATE(title)} accessibilityRole="header">
          {title}
        </TextTemplate>
        {businessAccountState.activeBusinessAccounts.length > 0 ? (
          <BusinessPicker
            businessAccountState={businessAccountState}
            testIds={{
              box: TestIds.WELLBEING_HUB_BUSINESS_ACCOUNT_DROP_DOWN,
              textTemplate: TestIds.WELLBEING_HUB_BUSINESS_ACCOUNT_NAME(selectedName),
            }}
          />
        ) : null}
        <View style={styles.description}>
          <TextTemplate type="b2" testID={TestIds.WELLBEING_HUB_DESCRIPTION(description)}>
            {description}
          </TextTemplate>
        </View>
      </View>
      {hasPicture ? (
        <View style={styles.picture}>
          {icon ?? <Image source={{ uri: iconUrl }} width={87} height={160} />}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Style.adjust(24), paddingVertical: Style.adjust(16) },
  description: { marginTop: Style.adjust(16) },
  picture: { flex: 0.4, alignItems: 'flex-end' },
});
