/*
 * Builds GraphQL fragments in layers: content pieces, then section wrappers, and last a union that
 * spreads the eight wrappers. A document lists the ones it spreads directly and those list their
 * own, so an operation that spreads OrvScreenSection reaches the whole tree. The layers are
 * declared bottom up because the arrays read the constants while the module loads. Readers narrow
 * a section by __typename before using its content, whose shape differs from kind to kind.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  SduiStyleFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
  type SduiStyleFragment,
} from './common';
import { ContentItemFragmentDoc, type ContentItemFragment } from './contentItemUnions';
import { VariableRemoteImageFragmentDoc, type VariableRemoteImageFragment } from './contentItems';

// Home-tab sections and the union over them.

export type SduiSectionFragment = {
  /**
   * Selected by the text and therefore required. Its literal type is what lets TypeScript narrow
   * the union at the end of the module to this shape.
   */
  __typename: 'SduiSection';
  id: string;
  /**
   * ready, updateOnView and loadingGroup occur on all eight section types, so they can be read
   * from the union without narrowing. A missing ready is not the same as false, so decide
   * explicitly how null is treated.
   */
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  /**
   * Typed inline, whereas the other seven sections use a named content fragment. The list and its
   * surrounding object are nullable separately, so reading body takes two checks.
   */
  content?: {
    __typename?: string;
    body?: Array<ContentItemFragment> | null;
    containerStyles?: Array<SduiStyleFragment> | null;
  } | null;
};
/**
 * This selection has no sectionInstanceId, while the other seven sections do. Reading that field
 * from the union therefore needs a narrowing check first.
 */
export const SduiSectionFragmentDoc = fragment<SduiSectionFragment>(
  `
  fragment SduiSection on SduiSection {
    __typename
    id
    ready
    updateOnView
    loadingGroup
    content {
      body {
        ...ContentItem
      }
      containerStyles {
        ...SduiStyle
      }
    }
  }
`,
  [ContentItemFragmentDoc, SduiStyleFragmentDoc],
);

export type HeroCardSectionContentFragment = {
  __typename?: 'HeroCardSectionContent';
  backgroundColor?: string | null;
  borderColor?: string | null;
  textColor?: string | null;
  animatedRays?: boolean | null;
  animatedStars?: boolean | null;
  descriptionMarkdown?: string | null;
  /**
   * The hero, smoking and feature card contents all select image through VariableRemoteImage. The
   * three meet in one union under the same path, content.image, so keeping the fragment alike
   * avoids a clash of shapes there.
   */
  image?: VariableRemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
};
export const HeroCardSectionContentFragmentDoc = fragment<HeroCardSectionContentFragment>(
  `
  fragment HeroCardSectionContent on HeroCardSectionContent {
    backgroundColor
    borderColor
    textColor
    animatedRays
    animatedStars
    descriptionMarkdown
    image {
      ...VariableRemoteImage
    }
    onPress {
      ...SduiAction
    }
  }
`,
  [VariableRemoteImageFragmentDoc, SduiActionFragmentDoc],
);

export type HeroCardSectionFragment = {
  __typename: 'HeroCardSection';
  id: string;
  /**
   * Separate from id and nullable, so code that keys sections by it needs a fallback such as id.
   */
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  content?: HeroCardSectionContentFragment | null;
};
export const HeroCardSectionFragmentDoc = fragment<HeroCardSectionFragment>(
  `
  fragment HeroCardSection on HeroCardSection {
    __typename
    id
    sectionInstanceId
    ready
    updateOnView
    loadingGroup
    content {
      ...HeroCardSectionContent
    }
  }
`,
  [HeroCardSectionContentFragmentDoc],
);

export type MaximiseOrvSectionContentChallengeAmountFragment = {
  __typename?: 'MaximiseOrvSectionContentChallengeAmount';
  max?: number | null;
  /**
   * 0 is a valid number here and differs from null, so a truthiness test would confuse nothing
   * left with no data.
   */
  left?: number | null;
};
export const MaximiseOrvSectionContentChallengeAmountFragmentDoc =
  fragment<MaximiseOrvSectionContentChallengeAmountFragment>(
    `
  fragment MaximiseOrvSectionContentChallengeAmount on MaximiseOrvSectionContentChallengeAmount {
    max
    left
  }
`,
  );

export type MaximiseOrvSectionContentScrollItemFragment = {
  __typename?: 'MaximiseOrvSectionContentScrollItem';
  id: string;
  image?: RemoteImageFragment | null;
  markdown?: string | null;
  onPress?: SduiActionFragment | null;
  done?: boolean | null;
  /**
   * One string, unlike the badge's wrapperStyles, which is a list of SduiStyle entries. It cannot
   * be passed to code that expects such a list.
   */
  markdownStyleOverrides?: string | null;
};
export const MaximiseOrvSectionContentScrollItemFragmentDoc =
  fragment<MaximiseOrvSectionContentScrollItemFragment>(
    `
  fragment MaximiseOrvSectionContentScrollItem on MaximiseOrvSectionContentScrollItem {
    id
    image {
      ...RemoteImage
    }
    markdown
    onPress {
      ...SduiAction
    }
    done
    markdownStyleOverrides
  }
`,
    [RemoteImageFragmentDoc, SduiActionFragmentDoc],
  );

export type MaximiseOrvSectionContentBadgeFragment = {
  __typename?: 'MaximiseOrvSectionContentBadge';
  label?: string | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
  textColor?: string | null;
};
export const MaximiseOrvSectionContentBadgeFragmentDoc = fragment<MaximiseOrvSectionContentBadgeFragment>(
  `
  fragment MaximiseOrvSectionContentBadge on MaximiseOrvSectionContentBadge {
    label
    wrapperStyles {
      ...SduiStyle
    }
    textColor
  }
`,
  [SduiStyleFragmentDoc],
);

export type MaximiseOrvSectionContentProgressFragment = {
  __typename?: 'MaximiseOrvSectionContentProgress';
  title?: string | null;
  current?: number | null;
  /**
   * challengeAmount has a max of its own. The two belong to different objects, so current goes
   * with this one and left with the other.
   */
  max?: number | null;
};
export const MaximiseOrvSectionContentProgressFragmentDoc =
  fragment<MaximiseOrvSectionContentProgressFragment>(
    `
  fragment MaximiseOrvSectionContentProgress on MaximiseOrvSectionContentProgress {
    title
    current
    max
  }
`,
  );

/**
 * The four parts are nullable independently: a badge can arrive without progress, or scroll items
 * without a challenge amount.
 */
export type MaximiseOrvSectionContentFragment = {
  __typename?: 'MaximiseOrvSectionContent';
  challengeAmount?: MaximiseOrvSectionContentChallengeAmountFragment | null;
  scrollItems?: Array<MaximiseOrvSectionContentScrollItemFragment> | null;
  badge?: MaximiseOrvSectionContentBadgeFragment | null;
  progress?: MaximiseOrvSectionContentProgressFragment | null;
};
/**
 * The four spreads and the four array entries must stay in step. A fifth part needs a field in the
 * type, a spread in the text and its document in the array; without the last, the operation names
 * a fragment it does not define.
 */
export const MaximiseOrvSectionContentFragmentDoc = fragment<MaximiseOrvSectionContentFragment>(
  `
  fragment MaximiseOrvSectionContent on MaximiseOrvSectionContent {
    challengeAmount {
      ...MaximiseOrvSectionContentChallengeAmount
    }
    scrollItems {
      ...MaximiseOrvSectionContentScrollItem
    }
    badge {
      ...MaximiseOrvSectionContentBadge
    }
    progress {
      ...MaximiseOrvSectionContentProgress
    }
  }
`,
  [
    MaximiseOrvSectionContentChallengeAmountFragmentDoc,
    MaximiseOrvSectionContentScrollItemFragmentDoc,
    MaximiseOrvSectionContentBadgeFragmentDoc,
    MaximiseOrvSectionContentProgressFragmentDoc,
  ],
);

export type MaximiseOrvSectionFragment = {
  /**
   * Optional, because this fragment's own text does not select __typename as the other seven
   * sections do. The union below selects it and requires the literal, so it can be relied on there
   * but not on a value typed as this fragment alone.
   */
  __typename?: 'MaximiseOrvSection';
  id: string;
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  content?: MaximiseOrvSectionContentFragment | null;
};
export const MaximiseOrvSectionFragmentDoc = fragment<MaximiseOrvSectionFragment>(
  `
  fragment MaximiseOrvSection on MaximiseOrvSection {
    id
    sectionInstanceId
    ready
    updateOnView
    loadingGroup
    content {
      ...MaximiseOrvSectionContent
    }
  }
`,
  [MaximiseOrvSectionContentFragmentDoc],
);

/**
 * Has no id in its selection, so a list of these cards has to be keyed by position or by another
 * field.
 */
export type ProductCardCarouselSectionItemFragment = {
  __typename?: 'ProductCardCarouselSectionItem';
  /**
   * The three shapes are nullable one by one, as is the group, so a layout that wants one of them
   * needs a plan for its absence.
   */
  illustrations?: {
    __typename?: string;
    square?: RemoteImageFragment | null;
    tall?: RemoteImageFragment | null;
    wide?: RemoteImageFragment | null;
  } | null;
  logo?: RemoteImageFragment | null;
  productName?: string | null;
  title?: string | null;
  /**
   * Text here, but a list of content items in SduiSection. The two do not clash because this one
   * sits at content.items.body and the other at content.body.
   */
  body?: string | null;
  label?: string | null;
  cardCta?: string | null;
  /**
   * The card and the button have separate actions and separate captions. All four are nullable, so
   * a caption does not guarantee that there is an action behind it.
   */
  onCardPress?: SduiActionFragment | null;
  buttonCta?: string | null;
  onButtonPress?: SduiActionFragment | null;
};
export const ProductCardCarouselSectionItemFragmentDoc = fragment<ProductCardCarouselSectionItemFragment>(
  `
  fragment ProductCardCarouselSectionItem on ProductCardCarouselSectionItem {
    illustrations {
      square {
        ...RemoteImage
      }
      tall {
        ...RemoteImage
      }
      wide {
        ...RemoteImage
      }
    }
    logo {
      ...RemoteImage
    }
    productName
    title
    body
    label
    cardCta
    onCardPress {
      ...SduiAction
    }
    buttonCta
    onButtonPress {
      ...SduiAction
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc],
);

export type ProductCardCarouselSectionContentFragment = {
  __typename?: 'ProductCardCarouselSectionContent';
  title?: string | null;
  items?: Array<ProductCardCarouselSectionItemFragment> | null;
  cta?: string | null;
  onPress?: SduiActionFragment | null;
};
/**
 * SduiAction is listed although the item document lists it as well, because this text spreads it
 * directly for its own onPress. The array then stays correct even if the item stops using actions.
 */
export const ProductCardCarouselSectionContentFragmentDoc =
  fragment<ProductCardCarouselSectionContentFragment>(
    `
  fragment ProductCardCarouselSectionContent on ProductCardCarouselSectionContent {
    title
    items {
      ...ProductCardCarouselSectionItem
    }
    cta
    onPress {
      ...SduiAction
    }
  }
`,
    [ProductCardCarouselSectionItemFragmentDoc, SduiActionFragmentDoc],
  );

export type ProductCardCarouselSectionFragment = {
  __typename: 'ProductCardCarouselSection';
  id: string;
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  content?: ProductCardCarouselSectionContentFragment | null;
};
export const ProductCardCarouselSectionFragmentDoc = fragment<ProductCardCarouselSectionFragment>(
  `
  fragment ProductCardCarouselSection on ProductCardCarouselSection {
    __typename
    id
    sectionInstanceId
    ready
    updateOnView
    loadingGroup
    content {
      ...ProductCardCarouselSectionContent
    }
  }
`,
  [ProductCardCarouselSectionContentFragmentDoc],
);

export type WellbeingHubSectionContentFragment = {
  __typename?: 'WellbeingHubSectionContent';
  /**
   * The product carousel also returns items under content. GraphQL compares equal response keys
   * across the union's branches, so shared keys must keep the same kind of value: title is text in
   * both, and turning one into an object would need an alias.
   */
  items?: Array<{
    __typename?: string;
    id: string;
    image?: RemoteImageFragment | null;
    title?: string | null;
    description?: string | null;
    /**
     * A string, whereas the hero and carousel sections describe a press with an SduiAction, so the
     * two need different handling.
     */
    route?: string | null;
  }> | null;
  buttonLabel?: string | null;
};
export const WellbeingHubSectionContentFragmentDoc = fragment<WellbeingHubSectionContentFragment>(
  `
  fragment WellbeingHubSectionContent on WellbeingHubSectionContent {
    items {
      id
      image {
        ...RemoteImage
      }
      title
      description
      route
    }
    buttonLabel
  }
`,
  [RemoteImageFragmentDoc],
);

export type WellbeingHubSectionFragment = {
  __typename: 'WellbeingHubSection';
  id: string;
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  content?: WellbeingHubSectionContentFragment | null;
};
export const WellbeingHubSectionFragmentDoc = fragment<WellbeingHubSectionFragment>(
  `
  fragment WellbeingHubSection on WellbeingHubSection {
    __typename
    id
    sectionInstanceId
    ready
    updateOnView
    loadingGroup
    content {
      ...WellbeingHubSectionContent
    }
  }
`,
  [WellbeingHubSectionContentFragmentDoc],
);

/**
 * No action is selected beside buttonLabel, so what the button does has to come from the code that
 * shows it. The illustration and the button icon use different image fragments, so their shapes
 * should not be treated as interchangeable.
 */
export type ReferralSectionContentFragment = {
  __typename?: 'ReferralSectionContent';
  illustration?: VariableRemoteImageFragment | null;
  title?: string | null;
  markdown?: string | null;
  buttonLabel?: string | null;
  buttonIcon?: RemoteImageFragment | null;
};
export const ReferralSectionContentFragmentDoc = fragment<ReferralSectionContentFragment>(
  `
  fragment ReferralSectionContent on ReferralSectionContent {
    illustration {
      ...VariableRemoteImage
    }
    title
    markdown
    buttonLabel
    buttonIcon {
      ...RemoteImage
    }
  }
`,
  [VariableRemoteImageFragmentDoc, RemoteImageFragmentDoc],
);

export type ReferralSectionFragment = {
  __typename: 'ReferralSection';
  id: string;
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  content?: ReferralSectionContentFragment | null;
};
export const ReferralSectionFragmentDoc = fragment<ReferralSectionFragment>(
  `
  fragment ReferralSection on ReferralSection {
    __typename
    id
    sectionInstanceId
    ready
    updateOnView
    loadingGroup
    content {
      ...ReferralSectionContent
    }
  }
`,
  [ReferralSectionContentFragmentDoc],
);

/**
 * The card and its button can each have an action, and image and backgroundImage come from two
 * different fragments. All the content is nullable, so an object with no usable fields still fits
 * this type.
 */
export type SmokingSectionContentFragment = {
  __typename?: 'SmokingSectionContent';
  title?: string | null;
  description?: string | null;
  onCardPress?: SduiActionFragment | null;
  buttonText?: string | null;
  onButtonPress?: SduiActionFragment | null;
  image?: VariableRemoteImageFragment | null;
  backgroundImage?: RemoteImageFragment | null;
};
export const SmokingSectionContentFragmentDoc = fragment<SmokingSectionContentFragment>(
  `
  fragment SmokingSectionContent on SmokingSectionContent {
    title
    description
    onCardPress {
      ...SduiAction
    }
    buttonText
    onButtonPress {
      ...SduiAction
    }
    image {
      ...VariableRemoteImage
    }
    backgroundImage {
      ...RemoteImage
    }
  }
`,
  [SduiActionFragmentDoc, VariableRemoteImageFragmentDoc, RemoteImageFragmentDoc],
);

export type SmokingSectionFragment = {
  __typename: 'SmokingSection';
  id: string;
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  content?: SmokingSectionContentFragment | null;
};
export const SmokingSectionFragmentDoc = fragment<SmokingSectionFragment>(
  `
  fragment SmokingSection on SmokingSection {
    __typename
    id
    sectionInstanceId
    ready
    updateOnView
    loadingGroup
    content {
      ...SmokingSectionContent
    }
  }
`,
  [SmokingSectionContentFragmentDoc],
);

/**
 * Selects the same fields as SmokingSectionContent, but a fragment is tied to the schema type
 * after `on`, so one text cannot serve both. A change meant for both cards has to be made twice.
 */
export type FeatureCardSectionContentFragment = {
  __typename?: 'FeatureCardSectionContent';
  title?: string | null;
  description?: string | null;
  onCardPress?: SduiActionFragment | null;
  buttonText?: string | null;
  onButtonPress?: SduiActionFragment | null;
  image?: VariableRemoteImageFragment | null;
  backgroundImage?: RemoteImageFragment | null;
};
export const FeatureCardSectionContentFragmentDoc = fragment<FeatureCardSectionContentFragment>(
  `
  fragment FeatureCardSectionContent on FeatureCardSectionContent {
    title
    description
    onCardPress {
      ...SduiAction
    }
    buttonText
    onButtonPress {
      ...SduiAction
    }
    image {
      ...VariableRemoteImage
    }
    backgroundImage {
      ...RemoteImage
    }
  }
`,
  [SduiActionFragmentDoc, VariableRemoteImageFragmentDoc, RemoteImageFragmentDoc],
);

export type FeatureCardSectionFragment = {
  __typename: 'FeatureCardSection';
  id: string;
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
  content?: FeatureCardSectionContentFragment | null;
};
export const FeatureCardSectionFragmentDoc = fragment<FeatureCardSectionFragment>(
  `
  fragment FeatureCardSection on FeatureCardSection {
    __typename
    id
    sectionInstanceId
    ready
    updateOnView
    loadingGroup
    content {
      ...FeatureCardSectionContent
    }
  }
`,
  [FeatureCardSectionContentFragmentDoc],
);

/**
 * Each member is intersected with a required __typename literal. For most sections that repeats
 * what the fragment type says, but for MaximiseOrvSection it turns an optional field into a
 * required one, so a check on __typename narrows all eight reliably.
 */
export type OrvScreenSectionFragment =
  | ({ __typename: 'SduiSection' } & SduiSectionFragment)
  | ({ __typename: 'HeroCardSection' } & HeroCardSectionFragment)
  | ({ __typename: 'MaximiseOrvSection' } & MaximiseOrvSectionFragment)
  | ({ __typename: 'ProductCardCarouselSection' } & ProductCardCarouselSectionFragment)
  | ({ __typename: 'WellbeingHubSection' } & WellbeingHubSectionFragment)
  | ({ __typename: 'ReferralSection' } & ReferralSectionFragment)
  | ({ __typename: 'SmokingSection' } & SmokingSectionFragment)
  | ({ __typename: 'FeatureCardSection' } & FeatureCardSectionFragment);
/**
 * __typename is selected outside the branches, so it arrives for a section of any type. A type
 * with no branch here would return nothing but that name, which the TypeScript union does not
 * describe, so a switch over sections needs a default case. A new kind takes a member in the type,
 * a branch in the text and a document in the array.
 */
export const OrvScreenSectionFragmentDoc = fragment<OrvScreenSectionFragment>(
  `
  fragment OrvScreenSection on OrvScreenSection {
    __typename
    ... on SduiSection {
      ...SduiSection
    }
    ... on HeroCardSection {
      ...HeroCardSection
    }
    ... on MaximiseOrvSection {
      ...MaximiseOrvSection
    }
    ... on ProductCardCarouselSection {
      ...ProductCardCarouselSection
    }
    ... on WellbeingHubSection {
      ...WellbeingHubSection
    }
    ... on ReferralSection {
      ...ReferralSection
    }
    ... on SmokingSection {
      ...SmokingSection
    }
    ... on FeatureCardSection {
      ...FeatureCardSection
    }
  }
`,
  [
    SduiSectionFragmentDoc,
    HeroCardSectionFragmentDoc,
    MaximiseOrvSectionFragmentDoc,
    ProductCardCarouselSectionFragmentDoc,
    WellbeingHubSectionFragmentDoc,
    ReferralSectionFragmentDoc,
    SmokingSectionFragmentDoc,
    FeatureCardSectionFragmentDoc,
  ],
);

// Carried only inside other documents, so left out of the registry: HeroCardSectionFragmentDoc,
// MaximiseOrvSectionContentChallengeAmountFragmentDoc, MaximiseOrvSectionContentScrollItemFragmentDoc,
// MaximiseOrvSectionContentBadgeFragmentDoc, MaximiseOrvSectionContentFragmentDoc,
// MaximiseOrvSectionFragmentDoc, ProductCardCarouselSectionContentFragmentDoc,
// ProductCardCarouselSectionFragmentDoc, WellbeingHubSectionFragmentDoc, ReferralSectionFragmentDoc,
// SmokingSectionFragmentDoc, FeatureCardSectionFragmentDoc.
