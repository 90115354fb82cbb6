export { HeroCardBadge, HERO_CARD_BADGE_HEIGHT, type HeroCardBadgeProps } from './HeroCardBadge';
export { HeroCardBody, type HeroCardBodyProps } from './HeroCardBody';
export { HeroCardFooter, hasFooter, type HeroCardFooterProps } from './HeroCardFooter';
export { HeroCardHeader, HeroCardBannerHeader, type HeroCardHeaderProps } from './HeroCardHeader';
export { Subheading, type SubheadingProps } from './Subheading';
