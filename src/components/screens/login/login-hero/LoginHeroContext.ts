import { createContext, useContext } from 'react';

/** The heights the hero frame measures, handed back to the slide content that sizes itself by them. */
export interface LoginHeroLayout {
  titleSectionHeight: number;
  ctaContainerHeight: number;
  setTitleSectionHeight(height: number): void;
  setCtaContainerHeight(height: number): void;
}

const ignore = () => undefined;

export const LoginHeroContext = createContext<LoginHeroLayout>({
  titleSectionHeight: 160,
  ctaContainerHeight: 300,
  setTitleSectionHeight: ignore,
  setCtaContainerHeight: ignore,
});

export const useLoginHeroContext = (): LoginHeroLayout => useContext(LoginHeroContext);
