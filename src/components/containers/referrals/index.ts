// The referral information screen's container and the daily tab's referrals popover.
export { ReferralsContainer, businessAccountsOf, type ReferralsContainerProps } from './ReferralsContainer';
export { ReferralsPopover } from './ReferralsPopover';
