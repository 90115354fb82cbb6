export { PackageType, isCoverType, packageTypeColour, type PackageTypeProps } from './PackageType';
export { PackageCardPerks, type PackageCardPerksProps } from './PackageCardPerks';
export {
  CostPayoutBenefitCard,
  getAdaptiveCostValueTextType,
  type CostPayoutBenefitCardProps,
} from './CostPayoutBenefitCard';
