/*
 * Describes the two home-screen queries, one taking no variables and one taking a list of section
 * ids. Both point at a single fragment list that starts with the imported content item names and
 * adds 21 section names. Within it, content fragments come before the sections of the same name,
 * and the union comes last.
 */
import { contentItemClosure } from '../fragmentLists';
import type { OperationRow } from './types';

// Both home-screen queries carry the same fragment definitions, ending with the section union.
const sectionFragments = [
  ...contentItemClosure,
  'SduiSection',
  'HeroCardSectionContent',
  'HeroCardSection',
  'MaximiseOrvSectionContentChallengeAmount',
  'MaximiseOrvSectionContentScrollItem',
  'MaximiseOrvSectionContentBadge',
  'MaximiseOrvSectionContentProgress',
  'MaximiseOrvSectionContent',
  'MaximiseOrvSection',
  'ProductCardCarouselSectionItem',
  'ProductCardCarouselSectionContent',
  'ProductCardCarouselSection',
  'WellbeingHubSectionContent',
  'WellbeingHubSection',
  'ReferralSectionContent',
  'ReferralSection',
  'SmokingSectionContent',
  'SmokingSection',
  'FeatureCardSectionContent',
  'FeatureCardSection',
  'OrvScreenSection',
];

/**
 * Both rows hold the same array, so a new section fragment is added once, before
 * `OrvScreenSection`, to keep the union at the end.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetOrvScreenV5Document',
    operation: 'GetOrvScreenV5',
    kind: 'query',
    variables: [],
    rootFields: ['getOrvScreenV5'],
    carried: sectionFragments,
  },
  {
    exportName: 'GetOrvScreenV5SectionsDocument',
    operation: 'GetOrvScreenV5Sections',
    kind: 'query',
    variables: ['$ids: [String!]!'],
    rootFields: ['getOrvScreenV5Sections'],
    carried: sectionFragments,
  },
];
