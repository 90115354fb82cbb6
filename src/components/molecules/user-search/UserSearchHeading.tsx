import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import TextTemplate from '../../atoms/TextTemplate';
import { useFitRoom } from '../../atoms/fitFontSize';

export interface UserSearchHeadingProps {
  heading?: string | null;
  subheading?: string | null;
  color?: string;
}

/** A centred two-line heading: the heading over the subheading, each on one line. */
function UserSearchHeadingView({ heading, subheading, color }: UserSearchHeadingProps) {
  // A long heading is set smaller to keep its one line whole in the room the bar leaves it.
  const [room, onLayout] = useFitRoom();
  return (
    <View style={styles.column} onLayout={onLayout}>
      <TextTemplate type="b2b" color={color} numberOfLines={1} textAlign="center" fitWidth={room}>
        {heading ?? ''}
      </TextTemplate>
      <TextTemplate type="l1" color={color} numberOfLines={1} textAlign="center" fitWidth={room}>
        {subheading ?? ''}
      </TextTemplate>
    </View>
  );
}

export const UserSearchHeading = memo(UserSearchHeadingView);

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', alignItems: 'center' } });
