import { memo } from 'react';
import { Logo as BrandLogo } from '../../atoms/Logo';

/** The heading's logo: the small brand mark for "orvella", nothing for any other id. */
export const Logo = memo(function Logo({ logo }: { logo?: string }) {
  return logo === 'orvella' ? <BrandLogo /> : null;
});
