/*
 * Lays out a bordered row in which the words take the width that the fixed-size chest leaves. It
 * has no props, so memo spares it a redraw when the sheet around it renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { ChestZivuvuzSparkle } from './illustrations';

/** The quest sheet's card for a level's chest: its words at the start, the chest at the end. */
export const ChestCard = memo(function ChestCard() {
  return (
    <View style={styles.card} testID="quest-detail-chest-card">
      <View style={styles.text}>
        <TextTemplate type="b2b">{t('screens.challenge_chest_modal.card')}</TextTemplate>
      </View>
      <ChestZivuvuzSparkle style={styles.chest} />
    </View>
  );
});

/**
 * The sheet pulls rewards that follow this card up by 8, so the bottom margin of 16 leaves a gap
 * of 8 before scaling.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.secondary.s50S3,
    backgroundColor: Colours.secondary.s10S3,
    borderRadius: Style.adjust(16),
    paddingVertical: Style.adjust(8),
    paddingStart: Style.adjust(16),
    paddingEnd: Style.adjust(8),
    marginBottom: Style.adjust(16),
  },
  text: { flex: 1, paddingEnd: Style.adjust(8) },
  chest: { width: Style.adjust(80), height: Style.adjust(80) },
});
