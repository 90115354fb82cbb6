/*
 * Draws one line of a numbered list as a row of two texts, with the bullet in a column of fixed
 * scaled width so that the instructions of successive lines start at the same place.
 */
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import Text from '../../atoms/OrvText';

export interface InstructionProps {
  bullet: number | string;
  instruction: string;
}

/** A numbered instruction line: "1." and its text. */
export function Instruction({ bullet, instruction }: InstructionProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet}>
        <Text>{`${bullet}.`}</Text>
      </View>
      <Text>{instruction}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: Style.SCALE_UP_AND_DOWN(300), marginTop: Style.SCALE_UP_AND_DOWN(4) },
  bullet: { width: Style.SCALE_UP_AND_DOWN(25) },
});
