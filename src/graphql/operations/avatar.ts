import { operation } from '../../api/registry';
import {
  AvatarBodyType,
  RuravirBuilderItemMatchType,
  RuravirPartStatus,
  type AvatarPartType,
  type CoverType,
} from '../enums';
import {
  RemoteImageFragmentDoc,
  RuravirRemoteFilesFragmentDoc,
  RuravirRemotePartFragmentDoc,
  type RemoteImageFragment,
  type RuravirRemoteFilesFragment,
  type RuravirRemotePartFragment,
} from '../fragments';
import { GetMobileSocialGroupLeaderboardItemsDocument } from './leaderboards';

interface Image {
  id: string;
  uri?: string | null;
}

// ---------------------------------------------------------------------------------------------
// Documents no screen sends

export interface GetProductRuravirPartData {
  getProductRuravirPart?: { ruravirPartType?: string | null } | null;
}

/** The avatar part type a customer product unlocks. */
export const GetProductRuravirPartDocument = operation<
  GetProductRuravirPartData,
  { customerProductId: string }
>(`
  query GetProductRuravirPart($customerProductId: String!) {
    getProductRuravirPart(customerProductId: $customerProductId) {
      ruravirPartType
    }
  }
`);

export interface RuravirPartUrlSetWorld {
  worldId?: string | null;
  remoteUrl?: RemoteImageFragment | null;
  title?: { label?: string | null; color?: string | null } | null;
}

export interface GetRuravirPartUrlSetData {
  getRuravirPartUrlSet?: {
    variants?: Array<{
      coverType?: CoverType | null;
      itemSlotBackgroundUrl?: string | null;
      worlds?: RuravirPartUrlSetWorld[] | null;
    }> | null;
  } | null;
}

/** The images of a part type's variants by world. */
export const GetRuravirPartUrlSetDocument = operation<
  GetRuravirPartUrlSetData,
  { partType?: AvatarPartType }
>(
  `
  query GetRuravirPartUrlSet($partType: AvatarPartType) {
    getRuravirPartUrlSet(partType: $partType) {
      variants {
        coverType
        itemSlotBackgroundUrl
        worlds {
          worldId
          remoteUrl {
            ...RemoteImage
          }
          title {
            label
            color
          }
        }
      }
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export interface GetRuravirPartUrlSetSwiperData {
  getRuravirPartUrlSetSwiper?: {
    variants?: Array<{ coverType?: CoverType | null; worlds?: RuravirPartUrlSetWorld[] | null }> | null;
  } | null;
}

/** The images of a part type's variants by world, for a swiper. */
export const GetRuravirPartUrlSetSwiperDocument = operation<
  GetRuravirPartUrlSetSwiperData,
  { partType?: AvatarPartType }
>(
  `
  query GetRuravirPartUrlSetSwiper($partType: AvatarPartType) {
    getRuravirPartUrlSetSwiper(partType: $partType) {
      variants {
        coverType
        worlds {
          worldId
          remoteUrl {
            ...RemoteImage
          }
          title {
            label
            color
          }
        }
      }
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export interface GetRuravirRemoteFittingRoomData {
  getRuravirRemoteFittingRoom?: {
    id: string;
    selectedOrvWorld?: string | null;
    popover?: { id: string; title?: string | null; message?: string | null } | null;
    orvWorlds?: Array<{
      id: string;
      title?: string | null;
      mainColor?: string | null;
      secondaryColor?: string | null;
      textColor?: string | null;
      ruravirParts?: Array<{ id: string; partType?: string | null; remoteUrl?: Image | null }> | null;
    }> | null;
  } | null;
}

/** A product's avatar parts in each world, to try on. */
export const GetRuravirRemoteFittingRoomDocument = operation<
  GetRuravirRemoteFittingRoomData,
  { customerProductId: string; coverType: CoverType }
>(`
  query GetRuravirRemoteFittingRoom($customerProductId: String!, $coverType: CoverType!) {
    getRuravirRemoteFittingRoom(customerProductId: $customerProductId, coverType: $coverType) {
      id
      selectedOrvWorld
      popover {
        id
        title
        message
      }
      orvWorlds {
        id
        title
        mainColor
        secondaryColor
        textColor
        ruravirParts {
          id
          partType
          remoteUrl {
            id
            uri(options: { width: 530, height: 1106 })
          }
        }
      }
    }
  }
`);

type RemoteParts = Partial<
  Record<
    | 'shadow'
    | 'head'
    | 'eyes'
    | 'hair'
    | 'body'
    | 'pants'
    | 'chest'
    | 'gloves'
    | 'facialHair'
    | 'glasses'
    | 'boots'
    | 'headwear'
    | 'makeup'
    | 'headband'
    | 'jacket',
    RuravirRemotePartFragment | null
  >
>;

export interface GetRuravirRemotePartsData {
  avatar?: ({ id: string } & RemoteParts) | null;
}

/** The member's avatar as one part image per part type. */
export const GetRuravirRemotePartsDocument = operation<GetRuravirRemotePartsData>(
  `
  query GetRuravirRemoteParts {
    avatar: getRuravirRemoteParts {
      id
      shadow {
        ...RuravirRemotePart
      }
      head {
        ...RuravirRemotePart
      }
      eyes {
        ...RuravirRemotePart
      }
      hair {
        ...RuravirRemotePart
      }
      body {
        ...RuravirRemotePart
      }
      pants {
        ...RuravirRemotePart
      }
      chest {
        ...RuravirRemotePart
      }
      gloves {
        ...RuravirRemotePart
      }
      facialHair {
        ...RuravirRemotePart
      }
      glasses {
        ...RuravirRemotePart
      }
      boots {
        ...RuravirRemotePart
      }
      headwear {
        ...RuravirRemotePart
      }
      makeup {
        ...RuravirRemotePart
      }
      headband {
        ...RuravirRemotePart
      }
      jacket {
        ...RuravirRemotePart
      }
    }
  }
`,
  [RuravirRemotePartFragmentDoc],
);

// ---------------------------------------------------------------------------------------------
// Coin power

export interface ZivUvuzPowerProductButton {
  label?: string | null;
  sduiAction?: { type?: string | null; payload?: string | null } | null;
  productAction?: {
    productId?: string | null;
    nextRouteId?: string | null;
    nextModalId?: string | null;
    shouldBeNormalised?: boolean | null;
  } | null;
}

export interface ZivUvuzPowerInfo {
  zivUvuz?: {
    earnRate?: number | null;
    earnings?: number | null;
    info?: {
      title?: string | null;
      description?: string | null;
      button?: { label?: string | null } | null;
    } | null;
  } | null;
  productPreviews?: {
    title?: string | null;
    items?: Array<{
      id: string;
      title?: string | null;
      description?: string | null;
      zivUvuzPower?: number | null;
      backgroundColor?: string | null;
      image?: Image | null;
    }> | null;
  } | null;
  sections?: Array<{
    title?: string | null;
    items?: Array<{
      title?: string | null;
      milestone?: string | null;
      rewardText?: string | null;
      icon?: Image | null;
    }> | null;
  }> | null;
  products?: Array<{
    title?: string | null;
    zivUvuzPower?: number | null;
    description?: string | null;
    backgroundColor?: string | null;
    image?: Image | null;
    button?: ZivUvuzPowerProductButton | null;
  }> | null;
}

export interface GetZivUvuzPowerInfoVariables {
  productIds: string[];
}

export interface GetZivUvuzPowerInfoData {
  getZivUvuzPowerInfo?: ZivUvuzPowerInfo | null;
}

/** The member's coin power for a selection of products, with the products and activities that raise it. */
export const GetZivUvuzPowerInfoDocument = operation<GetZivUvuzPowerInfoData, GetZivUvuzPowerInfoVariables>(`
  query GetZivUvuzPowerInfo($productIds: [String!]!) {
    getZivUvuzPowerInfo(productIds: $productIds) {
      zivUvuz {
        earnRate
        earnings
        info {
          title
          description
          button {
            label
          }
        }
      }
      productPreviews {
        title
        items {
          id
          title
          description
          zivUvuzPower
          backgroundColor
          image {
            id
            uri
          }
        }
      }
      sections {
        title
        items {
          title
          milestone
          rewardText
          icon {
            id
            uri
          }
        }
      }
      products {
        title
        zivUvuzPower
        description
        backgroundColor
        image {
          id
          uri
        }
        button {
          label
          sduiAction {
            type
            payload
          }
          productAction {
            productId
            nextRouteId
            nextModalId
            shouldBeNormalised
          }
        }
      }
    }
  }
`);

/** The product selection after a press on a preview: its id added, or removed when it was there. */
export function toggleProductSelection(selected: readonly string[], productId: string): string[] {
  const unique = [...new Set(selected)];
  return unique.includes(productId) ? unique.filter((id) => id !== productId) : [...unique, productId];
}

export type ZivUvuzPowerProductPress =
  | { kind: 'action'; type: string; payload: string | null | undefined }
  | { kind: 'modal'; modalId: string; productId: string | null | undefined }
  | { kind: 'route'; routeId: string; productId: string | null | undefined }
  | { kind: 'none' };

/**
 * What a product card's button does: its server action when it has one; otherwise its product
 * action shows `nextModalId`, or else pushes `nextRouteId`, both with the product's id.
 */
export function zivUvuzPowerProductPress(
  button: ZivUvuzPowerProductButton | null | undefined,
): ZivUvuzPowerProductPress {
  const action = button?.sduiAction;
  if (action?.type) return { kind: 'action', type: action.type, payload: action.payload };
  const product = button?.productAction;
  if (product?.nextModalId)
    return { kind: 'modal', modalId: product.nextModalId, productId: product.productId };
  if (product?.nextRouteId)
    return { kind: 'route', routeId: product.nextRouteId, productId: product.productId };
  return { kind: 'none' };
}

// ---------------------------------------------------------------------------------------------
// Avatar builder

export interface RuravirBuilderCategoryBase {
  id: string;
  icon?: Image | null;
  selectedIcon?: Image | null;
  variantsOfPart?: number | null;
  previewZoom?: number | null;
  previewTop?: number | null;
  previewLeft?: number | null;
  matchType?: RuravirBuilderItemMatchType | null;
}

export interface RuravirBuilderCategory extends RuravirBuilderCategoryBase {
  children?: Array<RuravirBuilderCategoryBase & { emptyMessage?: string | null }> | null;
}

export interface GetRuravirBuilderCategoryListData {
  getRuravirBuilderCategoryList?: RuravirBuilderCategory[] | null;
}

/** The builder's part categories and their sub-categories. */
export const GetRuravirBuilderCategoryListDocument = operation<GetRuravirBuilderCategoryListData>(`
  query GetRuravirBuilderCategoryList {
    getRuravirBuilderCategoryList {
      id
      icon {
        id
        uri(options: { width: 80, height: 80, format: png })
      }
      selectedIcon {
        id
        uri(options: { width: 80, height: 80, format: png })
      }
      variantsOfPart
      previewZoom
      previewTop
      previewLeft
      matchType
      children {
        id
        icon {
          id
          uri(options: { width: 80, height: 80, format: png })
        }
        selectedIcon {
          id
          uri(options: { width: 80, height: 80, format: png })
        }
        variantsOfPart
        previewZoom
        previewTop
        previewLeft
        matchType
        emptyMessage
      }
    }
  }
`);

/** One layer of the avatar. */
export interface AvatarPart {
  partId?: string | null;
  partType?: string | null;
  colorSchemeId?: string | null;
  categoryId?: string | null;
  /** Layer order: higher values are drawn on top. */
  order?: number | null;
  /** The part types this part hides. */
  hidesPartTypes?: string[] | null;
  remoteUrl?: { id: string; uri?: string | null } | null;
}

export interface GetRuravirBuilderInitialPartsVariables {
  bodyType: AvatarBodyType;
}

export interface GetRuravirBuilderInitialPartsData {
  getRuravirBuilderInitialParts?: AvatarPart[] | null;
}

/** The member's current avatar, or the starting parts of a body type. */
export const GetRuravirBuilderInitialPartsDocument = operation<
  GetRuravirBuilderInitialPartsData,
  GetRuravirBuilderInitialPartsVariables
>(`
  query GetRuravirBuilderInitialParts($bodyType: AvatarBodyType!) {
    getRuravirBuilderInitialParts(bodyType: $bodyType) {
      colorSchemeId
      categoryId
      partId
      partType
      order
      hidesPartTypes
      remoteUrl {
        uri(options: { width: 530, height: 1106 })
        id
      }
    }
  }
`);

export interface RuravirBuilderItem {
  parts?: AvatarPart[] | null;
  representativeColor?: string | null;
  preview?: {
    image?: Image | null;
    transform?: {
      left?: number | null;
      top?: number | null;
      zoom?: number | null;
      height?: number | null;
      width?: number | null;
    } | null;
  } | null;
  status?: RuravirPartStatus | null;
  statusIcon?: string | null;
  label?: {
    text?: string | null;
    icon?: Image | null;
    labelColor?: string | null;
    backgroundColor?: string | null;
    borderColor?: string | null;
  } | null;
  modal?: {
    title?: string | null;
    message?: string | null;
    cta?: string | null;
    ctaText?: string | null;
  } | null;
}

export interface GetRuravirBuilderItemsForCategoryVariables {
  categoryId: string;
  bodyType: AvatarBodyType;
  partId?: string;
  colorSchemeId?: string;
}

export interface GetRuravirBuilderItemsForCategoryData {
  getRuravirBuilderItemsForCategory?: { title?: string | null; items?: RuravirBuilderItem[] | null } | null;
}

/** The items of a builder category for a body type. */
export const GetRuravirBuilderItemsForCategoryDocument = operation<
  GetRuravirBuilderItemsForCategoryData,
  GetRuravirBuilderItemsForCategoryVariables
>(`
  query GetRuravirBuilderItemsForCategory(
    $categoryId: String!
    $bodyType: AvatarBodyType!
    $partId: String
    $colorSchemeId: String
  ) {
    getRuravirBuilderItemsForCategory(
      categoryId: $categoryId
      bodyType: $bodyType
      partId: $partId
      colorSchemeId: $colorSchemeId
    ) {
      title
      items {
        parts {
          partId
          partType
          order
          colorSchemeId
          hidesPartTypes
          categoryId
          remoteUrl {
            id
            uri(options: { width: 530, height: 1106 })
          }
        }
        representativeColor
        preview {
          image {
            id
            uri(options: { width: 530, height: 1106 })
          }
          transform {
            left
            top
            zoom
            height
            width
          }
        }
        status
        statusIcon
        label {
          text
          icon {
            id
            uri(options: { width: 64, height: 64 })
          }
          labelColor
          backgroundColor
          borderColor
        }
        modal {
          title
          message
          cta
          ctaText
        }
      }
    }
  }
`);

/** One part of the saved avatar; a field the part lacks goes as "". */
export interface UserAvatarPartUpdate {
  partId: string;
  partType: string;
  colorSchemeId: string;
}

export interface UpdateAvatarVariables {
  avatar?: UserAvatarPartUpdate[];
}

export interface UpdateAvatarData {
  updateUserAvatarParts?: {
    rewarded?: boolean | null;
    rewardAmount?: number | null;
    updated?: boolean | null;
    avatarRemoteFiles?: RuravirRemoteFilesFragment | null;
  } | null;
}

/** Saves the avatar's parts; the server may pay a reward for it. */
export const UpdateAvatarDocument = operation<UpdateAvatarData, UpdateAvatarVariables>(
  `
  mutation UpdateAvatar($avatar: [UserAvatarPartUpdate]) {
    updateUserAvatarParts(avatar: $avatar) {
      rewarded
      rewardAmount
      updated
      avatarRemoteFiles {
        ...RuravirRemoteFiles
      }
    }
  }
`,
  [RuravirRemoteFilesFragmentDoc],
);

/** The routes on which the builder asks for item lists. */
export const RURAVIR_BUILDER_ROUTE = 'orvella.member.ruravirBuilder';
export const HOME_TAB_ROUTE = 'orvella.member.Orvscreen';

const typeKey = (part: AvatarPart) => part.partType ?? '';

/**
 * The avatar after parts are put on: each part replaces the avatar's part of its type, in that
 * type's place; a type the avatar lacked is added at the end. The avatar holds one part per type,
 * in the order in which the types entered it.
 */
export function putOnAvatarParts(
  avatar: readonly AvatarPart[],
  parts: readonly AvatarPart[] | null | undefined,
) {
  const next = [...avatar];
  for (const part of parts ?? []) {
    const index = next.findIndex((held) => typeKey(held) === typeKey(part));
    if (index === -1) next.push(part);
    else next[index] = part;
  }
  return next;
}

/** The avatar an initial-parts answer gives: its parts in answer order, a later part of a type replacing an earlier one. */
export function avatarFromInitialParts(parts: readonly AvatarPart[] | null | undefined): AvatarPart[] {
  return putOnAvatarParts([], parts);
}

/** The `avatar` list of the save: one item per part, "" for a field the part lacks. */
export function avatarPartUpdates(avatar: readonly AvatarPart[]): UserAvatarPartUpdate[] {
  return avatar.map((part) => ({
    partId: part.partId ?? '',
    partType: part.partType ?? '',
    colorSchemeId: part.colorSchemeId ?? '',
  }));
}

/** The body type the avatar's body part gives: female, male, or neutral without a body part id. */
export function bodyTypeOfAvatar(avatar: readonly AvatarPart[]): AvatarBodyType {
  const partId = avatar.find((part) => part.partType === 'body')?.partId;
  if (!partId) return AvatarBodyType.Neutral;
  return partId.includes('female') ? AvatarBodyType.Female : AvatarBodyType.Male;
}

/**
 * Whether an item is the avatar's current choice: its first part against the avatar's part of the
 * same type, by `partId`, and under "exactVariant" by `colorSchemeId` too (missing counts as "").
 */
export function isBuilderItemSelected(
  item: Pick<RuravirBuilderItem, 'parts'>,
  avatar: readonly AvatarPart[],
  matchType: RuravirBuilderItemMatchType | null | undefined,
): boolean {
  const first = item.parts?.[0];
  if (!first) return false;
  const current = avatar.find((part) => typeKey(part) === typeKey(first));
  if (!current) return false;
  if ((current.partId ?? '') !== (first.partId ?? '')) return false;
  if (matchType !== RuravirBuilderItemMatchType.ExactVariant) return true;
  return (current.colorSchemeId ?? '') === (first.colorSchemeId ?? '');
}

/** The part selected once an item list arrives: the first part of the first selected item, or "". */
export function selectedPartIdOfItems(
  items: readonly Pick<RuravirBuilderItem, 'parts'>[] | null | undefined,
  avatar: readonly AvatarPart[],
  matchType: RuravirBuilderItemMatchType | null | undefined,
): string {
  const selected = items?.find((item) => isBuilderItemSelected(item, avatar, matchType));
  return selected?.parts?.[0]?.partId ?? '';
}

/** The part selected after the member puts on an item: its one part's id, or "" for an item of several parts. */
export function partIdAfterPutOn(item: Pick<RuravirBuilderItem, 'parts'>): string {
  return item.parts?.length === 1 ? (item.parts[0].partId ?? '') : '';
}

/** Whether an item can be put on. */
export function canPutOnBuilderItem(item: Pick<RuravirBuilderItem, 'status'>): boolean {
  return item.status === RuravirPartStatus.Available;
}

/** Whether the builder asks for a category's items: a category chosen, a body chosen, and the builder or home tab active. */
export function shouldRequestBuilderItems(state: {
  categoryId?: string | null;
  bodyType: AvatarBodyType;
  activeRoute?: string | null;
}): boolean {
  return (
    !!state.categoryId &&
    state.bodyType !== AvatarBodyType.Neutral &&
    (state.activeRoute === RURAVIR_BUILDER_ROUTE || state.activeRoute === HOME_TAB_ROUTE)
  );
}

/**
 * The variables of an item-list request: the chosen category, the body type, the selected part,
 * and the colour scheme of the avatar's part in that category when it holds one.
 */
export function buildItemsForCategoryVariables(
  categoryId: string,
  bodyType: AvatarBodyType,
  partId: string,
  avatar: readonly AvatarPart[],
): GetRuravirBuilderItemsForCategoryVariables {
  const colorSchemeId = avatar.find((part) => part.categoryId === categoryId)?.colorSchemeId;
  return { categoryId, bodyType, partId, ...(colorSchemeId != null ? { colorSchemeId } : {}) };
}

/**
 * The avatar's layers in drawing order (ascending `order`), each marked hidden when a part above it
 * hides its type: going from the highest order down, each part whose own type is not yet hidden
 * adds its `hidesPartTypes` to the hidden types.
 */
export function avatarLayers<T extends AvatarPart>(
  avatar: readonly T[],
): Array<{ part: T; hidden: boolean }> {
  const ascending = [...avatar].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  const hidden = new Set<string>();
  for (const part of [...ascending].reverse()) {
    if (!hidden.has(typeKey(part))) for (const type of part.hidesPartTypes ?? []) hidden.add(type);
  }
  return ascending.map((part) => ({ part, hidden: hidden.has(typeKey(part)) }));
}

/**
 * The preview's zoom and offsets while a category is chosen; a sub-category takes its parent's. A
 * missing zoom, or one of 0, counts as 1: a zero zoom would draw the avatar at no size at all.
 */
export function builderPreviewTransform(
  category: Pick<RuravirBuilderCategoryBase, 'previewZoom' | 'previewTop' | 'previewLeft'>,
): { zoom: number; top: number; left: number } {
  return { zoom: category.previewZoom || 1, top: category.previewTop ?? 0, left: category.previewLeft ?? 0 };
}

/** The queries the save refetches: the active leaderboard's rows, when a leaderboard is active. */
export function updateAvatarRefetchQueries(leaderboardId: string | null | undefined) {
  return leaderboardId
    ? [{ query: GetMobileSocialGroupLeaderboardItemsDocument, variables: { leaderboardId } }]
    : [];
}
