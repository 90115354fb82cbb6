/*
 * Draws two columns on a coloured card: what a package costs, with a chip for its cover, and what
 * it pays out. The cover type is used twice, once for the card's background and once by the chip,
 * each through its own lookup. The length of the cost picks its text type. Missing texts become
 * empty strings, so both columns keep their structure whatever is left out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style, mapCoverTypeToColorTheme, type TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Markdown } from '../markdown/Markdown';
import { PackageType } from './PackageType';

export interface CostPayoutBenefitCardProps {
  costValue?: string | null;
  costDescription?: string | null;
  coverType?: string | null;
  benefitDescription?: string | null;
  benefitValue?: string | null;
  benefitIntervalMarkdown?: string | null;
}

/** The text type of a cost value of a given length (in 16-bit text units). */
export function getAdaptiveCostValueTextType(length: number): TemplateTextType {
  // The currency sign and the decimal point count too: "£1234.5" has 7 units and gives h1,
  // "£12345.6" has 8 and gives h3, "£123456.7" has 9 and gives b1b.
  if (length > 8) return 'b1b';
  if (length === 8) return 'h3';
  return 'h1';
}

const WHITE = Colours.neutral.white;
const INTERVAL_TEXT = { color: WHITE, fontSize: 14, lineHeight: 16 };
/**
 * Built once at module level, so each render hands Markdown the same object. Bold text repeats the
 * base text style and adds only its weight.
 */
const INTERVAL_STYLES = Object.freeze({
  text: INTERVAL_TEXT,
  strong: { ...INTERVAL_TEXT, fontWeight: 'bold' as const },
  paragraph: INTERVAL_TEXT,
  block: { marginBottom: 0, flexWrap: 'wrap' as const, flexDirection: 'row' as const },
});

/** A card in the cover's colour setting the cost of a package beside the benefit it pays out. */
function CostPayoutBenefitCardBase({
  costValue,
  costDescription,
  coverType,
  benefitDescription,
  benefitValue,
  benefitIntervalMarkdown,
}: CostPayoutBenefitCardProps) {
  // Null must become a string before its length is read below; an empty cost has length 0 and so
  // takes the h1 type.
  const cost = costValue ?? '';
  return (
    <View style={[styles.card, { backgroundColor: mapCoverTypeToColorTheme(coverType).primary }]}>
      <View style={styles.cost}>
        <TextTemplate type={getAdaptiveCostValueTextType(cost.length)} color={WHITE}>
          {cost}
        </TextTemplate>
        <View style={styles.pullUp}>
          <TextTemplate type="l1b" color={WHITE}>
            {costDescription ?? ''}
          </TextTemplate>
        </View>
        <View style={styles.chip}>
          <PackageType type={coverType} minWidth={0} />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.benefit}>
        <TextTemplate type="l1" color={WHITE} testID={TestIds.TEXT_TEMPLATE(benefitDescription ?? '')}>
          {benefitDescription ?? ''}
        </TextTemplate>
        <View style={styles.value}>
          <TextTemplate type="b1b" color={WHITE}>
            {benefitValue ?? ''}
          </TextTemplate>
        </View>
        <Markdown text={benefitIntervalMarkdown ?? ''} markdownStyles={INTERVAL_STYLES} />
      </View>
    </View>
  );
}

export const CostPayoutBenefitCard = memo(CostPayoutBenefitCardBase);

/**
 * The two columns divide the width left by the separator and its margins 46 to 54. The negative
 * top margin pulls the cost's description up towards the amount.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Style.adjust(20),
    borderRadius: Style.adjust(8),
  },
  cost: { flex: 46, justifyContent: 'center' },
  pullUp: { marginTop: -Style.adjust(8) },
  chip: { marginTop: Style.adjust(12) },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: Style.adjust(16),
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  benefit: { flex: 54, justifyContent: 'center', paddingVertical: Style.adjust(4) },
  value: { marginTop: Style.adjust(12) },
});
