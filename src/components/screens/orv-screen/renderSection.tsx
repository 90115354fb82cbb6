import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { siblingKeys } from '../../../sdui';
import type { HomeSection } from '../../../store/slices/orvScreen';
import { Style } from '../../../theme';
import { SduiSection } from './SduiSection';
import { FeatureCardSection } from './sections/FeatureCardSection';
import { HeroCardSection } from './sections/HeroCardSection';
import { MaximiseOrvSection } from './sections/MaximiseOrvSection';
import { ProductCardCarouselSection } from './sections/ProductCardCarouselSection';
import { ReferralSection } from './sections/ReferralSection';
import { WellbeingHubSection } from './sections/WellbeingHubSection';

/** The component of each section type; a type not in the table draws nothing and takes no space. */
export const SECTION_COMPONENTS: Readonly<Record<string, ComponentType<HomeSection>>> = Object.freeze({
  SduiSection,
  ProductCardCarouselSection,
  WellbeingHubSection,
  ReferralSection,
  MaximiseOrvSection,
  SmokingSection: FeatureCardSection,
  FeatureCardSection,
  HeroCardSection,
});

/** The element of one home section, or nothing for a type the tab does not draw. */
export function renderSection(section: HomeSection, key?: string) {
  const Section = typeof section?.__typename === 'string' ? SECTION_COMPONENTS[section.__typename] : undefined;
  if (!Section) return null;
  return (
    <View key={key ?? String(section.sectionInstanceId)} style={styles.block}>
      <Section {...section} />
    </View>
  );
}

/** Each section's list key: its instance id, or its place where that is missing or repeats. */
export const sectionKeys = (sections: readonly HomeSection[]): string[] =>
  siblingKeys(sections, (section) => (section as HomeSection | null)?.sectionInstanceId);

const styles = StyleSheet.create({
  block: { width: Style.DEVICE_WIDTH, backgroundColor: '#FFFFFF' },
});
