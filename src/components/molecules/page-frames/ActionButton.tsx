import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { ArrowButton } from '../../atoms/ArrowButton';
import TextTemplate from '../../atoms/TextTemplate';
import { BoxOption } from '../box-option';

/** The face height, in points used as they stand. */
const FACE_HEIGHT = 60;

export interface ActionButtonProps {
  /** Already translated. */
  label?: string;
  icon?: ReactElement | null;
  /** Without it the row is drawn but does not react. */
  onPress?: () => void;
  testID?: string;
}

/** A full-width raised row: an optional icon and a label at the start, a forward arrow at the end. */
export const ActionButton = memo(function ActionButton({ label, icon, onPress, testID }: ActionButtonProps) {
  return (
    <BoxOption
      onPress={onPress}
      isSelected={false}
      innerHeight={FACE_HEIGHT}
      testID={testID}
      wrapperStyle={styles.wrapper}
      innerWrapperStyle={styles.face}
    >
      <View style={styles.start}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <TextTemplate type="b2b">{label}</TextTemplate>
      </View>
      <ArrowButton color={Colours.primary.p600} />
    </BoxOption>
  );
});

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginTop: Style.adjust(10) },
  face: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(15),
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: Style.adjust(15) },
});
