import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import TextTemplate from '../../atoms/TextTemplate';

export interface UserSearchHeadingProps {
  heading?: string | null;
  subheading?: string | null;
  color?: string;
}

/** A centred two-line heading: the heading over the subheading, each on one line. */
function UserSearchHeadingView({ heading, subheading, color }: UserSearchHeadingProps) {
  return (
    <View style={styles.column}>
      <TextTemplate type="b2b" color={color} numberOfLines={1} textAlign="center">
        {heading ?? ''}
      </TextTemplate>
      <TextTemplate type="l1" color={color} numberOfLines={1} textAlign="center">
        {subheading ?? ''}
      </TextTemplate>
    </View>
  );
}

export const UserSearchHeading = memo(UserSearchHeadingView);

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
