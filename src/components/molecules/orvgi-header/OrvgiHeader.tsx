/*
 * Lays out a text column and, when there is something to show, a picture column beside it. One
 * flag, worked out from the icon element and the picture address, sets both the width of the text
 * and whether the second column exists. A ready icon element wins over an address when both are
 * given.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';

export interface OrvgiHeaderProps {
  title?: string;
  description?: string;
  icon?: ReactElement | null;
  iconUrl?: string | null;
  testID?: string;
}

/** A header with a title and a description and, at the end side, a tall picture or an icon. */
function OrvgiHeader({ title, description, icon, iconUrl, testID }: OrvgiHeaderProps) {
  // An empty address counts as no icon. With an icon the text takes 0.6 of the row and the icon
  // 0.4; without one the text takes 0.9.
  const hasIcon = Boolean(icon || iconUrl);
  return (
    <View style={styles.row}>
      <View style={{ flex: hasIcon ? 0.6 : 0.9 }}>
        <TextTemplate type="h3" testID={testID ?? TestIds.TEXT_TEMPLATE(title)}>
          {title ?? ''}
        </TextTemplate>
        <View style={styles.description}>
          <TextTemplate type="b2">{description ?? ''}</TextTemplate>
        </View>
      </View>
      {hasIcon ? (
        <View style={styles.icon} testID="orvgi-header-icon">
          {icon ?? <Image source={{ uri: iconUrl as string }} width={Style.adjust(87)} height={Style.adjust(160)} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { marginTop: Style.adjust(16) },
  icon: { flex: 0.4, alignItems: 'flex-end' },
});

export default memo(OrvgiHeader);
