// A product's beneficiaries: the screen with its shares and the modals that edit them.
export { BeneficiaryContainer, type BeneficiaryContainerProps } from './BeneficiaryContainer';
export { AddBeneficiaryModal, type AddBeneficiaryModalProps } from './AddBeneficiaryModal';
export { DefaultBeneficiariesModal, type DefaultBeneficiariesModalProps } from './DefaultBeneficiariesModal';
