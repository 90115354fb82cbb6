/*
 * Draws a policy certificate as a bordered card whose colours come from the cover type.
 * Certificate settles the cover type once and hands it to the layout, the head and both separators
 * so that their colours agree, and it turns the untyped lists into arrays before the parts map
 * over them. The body chooses a drawing by each entry's type, and the key facts become rows of two
 * halves. Values inside those lists pass through small readers that give an empty string for what
 * they cannot show, so a malformed entry loses its own content and not the whole card.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isRecord } from '../../../../api';
import { CoverType } from '../../../../graphql/enums';
import { TestIds } from '../../../../testids';
import { Style, mapCoverToColor } from '../../../../theme';
import { Separator } from '../../../atoms/ProductColorTheme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Icon } from '../../../atoms';
import { ValueDescription } from '../../../molecules/information/ValueDescription';
import { ConcentricSet, CornerFlowerSet, Medal } from './drawings';

/**
 * Any string is accepted, so a cover that the enum does not list still type-checks and is left to
 * mapCoverToColor.
 */
type Cover = CoverType | string | null | undefined;

export interface CertificatePair {
  label?: string | null;
  value?: string | null;
}

/**
 * The form of content depends on type: a text for "body", one label and value record for "pair", a
 * list of such records for "pairs".
 */
export interface CertificateContentEntry {
  type?: string | null;
  content?: unknown;
}

export interface CertificateProps {
  title?: string;
  subtitle?: string | null;
  coverType?: Cover;
  /**
   * Kept unknown because it is checked only when drawn: anything but an array gives a body without
   * entries.
   */
  content?: unknown;
  keyValuePairs?: unknown;
  imageUri?: string | null;
}

/** A list from the server's JSON, or the empty list when it is anything else. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Numbers are turned into text, so 0 shows as "0" and does not vanish as a falsy value; null,
 * booleans and objects give an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Both fields come back as strings whatever the input, so callers need no checks: { label: 'Sum',
 * value: 500 } gives the value "500", and null gives two empty strings.
 */
const pairOf = (value: unknown): { label: string; value: string } =>
  isRecord(value) ? { label: text(value.label), value: text(value.value) } : { label: '', value: '' };

/** The card in the cover's colours with its decorations, and the medal over its lower edge. */
export const CertificateLayout = memo(function CertificateLayout({ coverType, children }: { coverType?: Cover; children?: ReactNode }) {
  const colours = mapCoverToColor(coverType);
  // The medal is a sibling of the card and not its child, because the card hides its overflow and
  // would cut off the part below its edge. It takes no touches, so they reach what lies under it.
  return (
    <View style={styles.outer}>
      <View style={[styles.card, { borderColor: colours.solidBorder, backgroundColor: colours.certificateBackground }]}>
        <ConcentricSet color={colours.concentricCircles} />
        <CornerFlowerSet color={colours.cornerFlower} accent={colours.cornerFlowerAccent} />
        {children}
      </View>
      <View style={styles.medal} pointerEvents="none">
        <Medal medalBorder={colours.medalBorder} medalFill={colours.certificatePrimary} />
      </View>
    </View>
  );
});

/**
 * An empty or absent subtitle draws no text element, while the title is drawn even when it is
 * empty. The header role lets screen readers announce the title as a heading.
 */
export const ContentHead = memo(function ContentHead({ title, subtitle, coverType }: { title: string; subtitle?: string | null; coverType?: Cover }) {
  const { certificateBackground, certificatePrimary, certificateText } = mapCoverToColor(coverType);
  return (
    <View style={styles.head}>
      <Icon.OrvgiCertificateHead accent={certificateBackground} fill={certificatePrimary} />
      <View style={styles.title}>
        <TextTemplate type="h3" textAlign="center" color={certificateText} testID={TestIds.POLICY_CERTIFICATE_TITLE} accessibilityRole="header">
          {title}
        </TextTemplate>
      </View>
      {subtitle ? (
        <TextTemplate type="b2" textAlign="center" color={certificateText}>
          {subtitle}
        </TextTemplate>
      ) : null}
    </View>
  );
});

/**
 * Draws one body entry, reading its content in the form that belongs to its type. A value that is
 * not a record, or a type without a case here, draws nothing and leaves its neighbours alone.
 */
function ContentEntry({ entry }: { entry: unknown }) {
  if (!isRecord(entry)) return null;
  switch (entry.type) {
    case 'body':
      return (
        <TextTemplate type="b2" textAlign="center" testID={TestIds.POLICY_CERTIFICATE_CONTENT}>
          {text(entry.content)}
        </TextTemplate>
      );
    case 'pair': {
      const pair = pairOf(entry.content);
      return <ValueDescription type="verticalLarge" value={pair.value} description={pair.label} />;
    }
    case 'pairs':
      return (
        <View style={styles.pairs}>
          {listOf(entry.content).map((item, index) => {
            const pair = pairOf(item);
            // The index is part of the key because two pairs may hold the same value, and equal
            // keys among siblings would confuse React.
            return <ValueDescription key={`${pair.value}-${index}`} type="vertical" value={pair.value} description={pair.label} />;
          })}
        </View>
      );
    default:
      return null;
  }
}

/**
 * The gap belongs to the wrapper and goes above each entry but the first, so the spacing does not
 * depend on what an entry draws.
 */
export const ContentBody = memo(function ContentBody({ items }: { items: unknown[] }) {
  return (
    <View style={styles.body}>
      {items.map((entry, index) => (
        <View key={`${isRecord(entry) ? text(entry.type) : ''}-${index}`} style={index > 0 ? styles.entryGap : undefined}>
          <ContentEntry entry={entry} />
        </View>
      ))}
    </View>
  );
});

/**
 * Label and value each take an equal half of the row, so a long text wraps inside its own half and
 * the values stay aligned at the right edge.
 */
export const ContentKeyValues = memo(function ContentKeyValues({ pairs }: { pairs: unknown[] }) {
  return (
    <View style={styles.keyValues}>
      {pairs.map((item, index) => {
        // The cleaned pair also builds the row's test id, so a missing label or value enters it as
        // an empty string.
        const pair = pairOf(item);
        return (
          <View key={index} style={[styles.keyValue, index > 0 ? styles.keyValueGap : undefined]} testID={TestIds.CERTIFICATE_KEY_VALUES(pair.label, pair.value)}>
            <View style={styles.half}>
              <TextTemplate type="b2">{pair.label}</TextTemplate>
            </View>
            <View style={styles.half}>
              <TextTemplate type="b2b" textAlign="right">
                {pair.value}
              </TextTemplate>
            </View>
          </View>
        );
      })}
    </View>
  );
});

/** The policy certificate: head, body and key facts between the cover's separators. */
export const Certificate = memo(function Certificate({
  title = '',
  subtitle,
  coverType: given,
  content,
  keyValuePairs,
  imageUri,
}: CertificateProps) {
  // An absent cover type is drawn as common; null or any other value takes the neutral colours.
  const coverType = given === undefined ? CoverType.Common : given;
  // The picture comes last and has a negative top margin, which pulls it up into the padding under
  // the key facts: before scaling, 78 of padding less 40 leaves 38 between them.
  return (
    <CertificateLayout coverType={coverType}>
      <ContentHead title={title} subtitle={subtitle} coverType={coverType} />
      <View style={styles.separator}>
        <Separator coverType={coverType} />
      </View>
      <ContentBody items={listOf(content)} />
      <View style={styles.separator}>
        <Separator coverType={coverType} />
      </View>
      <ContentKeyValues pairs={listOf(keyValuePairs)} />
      {imageUri ? <Image source={{ uri: imageUri }} style={styles.image} accessibilityIgnoresInvertColors /> : null}
    </CertificateLayout>
  );
});

/**
 * Some of these sizes depend on each other. The medal sits at the bottom of outer, so outer's
 * paddingBottom decides how far it reaches below the card, and changing one without the other
 * shifts it against the edge. The card's overflow setting also clips the decorations to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingBottom: Style.adjust(27) },
  card: {
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: Style.adjust(24),
    overflow: 'hidden',
  },
  medal: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  head: { alignItems: 'center', paddingTop: Style.adjust(52), paddingBottom: Style.adjust(24) },
  title: { marginTop: Style.adjust(20) },
  separator: { width: '100%', opacity: 0.4 },
  body: { marginTop: Style.adjust(16), paddingBottom: Style.adjust(48) },
  entryGap: { marginTop: Style.adjust(24) },
  pairs: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center', width: '100%', maxWidth: Style.adjust(240) },
  keyValues: { marginTop: Style.adjust(8), paddingBottom: Style.adjust(78) },
  keyValue: { flexDirection: 'row' },
  keyValueGap: { marginTop: Style.adjust(16) },
  half: { flex: 1 },
  image: { width: Style.adjust(127), height: Style.adjust(135), alignSelf: 'center', marginTop: Style.adjust(-40), marginBottom: Style.adjust(80) },
});
