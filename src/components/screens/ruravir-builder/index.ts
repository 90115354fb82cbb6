export { RuravirBuilder, previewWindow, type RuravirBuilderProps } from './RuravirBuilder';
export { SelectBody, type SelectBodyProps } from './SelectBody';
export { MaleBody, FemaleBody } from './BodyShapes';
export { ScalableRuravir, type ScalableRuravirProps } from './ScalableRuravir';
export { CroppedImage, cropPlacement, sourceKeyExtractor, type CroppedImageProps } from './CroppedImage';
export { RuravirBuilderCategories } from './RuravirBuilderCategories';
export { RuravirBuilderItemList } from './RuravirBuilderItemList';
export { RuravirItem, RuravirItemLabel, ColourSwatch, itemHeight } from './RuravirItem';
export { LockedModal, rarityColour, showLockedModal } from './LockedModal';
export { cache, preload, resetPreloadCacheForTests } from './cache';
export {
  lockedSheetTarget,
  returnToOrvScreen,
  showAwardModal,
  showExitModal,
  type ExitGuard,
} from './builderNavigation';
