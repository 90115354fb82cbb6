// The gifting wizard's chips of the chosen recipients.
export { UserSelection, type UserSelectionProps, type SelectedRecipient } from './UserSelection';
