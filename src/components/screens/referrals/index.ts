// The referral information screen, its header and its placeholder page.
export { ReferralsScreen, ReferralsLoadingScreen, referralDate, type ReferralsScreenProps } from './ReferralsScreen';
export { ReferralsHeader, type ReferralsHeaderProps } from './ReferralsHeader';
