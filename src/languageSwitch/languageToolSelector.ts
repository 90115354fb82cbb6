import type { ComponentType } from 'react';

/** What the language tool hands its option selector (the developer tools' version selector). */
export interface LanguageToolSelectorProps {
  feature: string;
  marginTop: number;
  version: string;
  defaultVersion: string;
  options: string[];
  setVersion: (option: string) => void;
  optionsPrefix?: string;
  textTemplateType: string;
}

const NoSelector: ComponentType<LanguageToolSelectorProps> = () => null;

let selector: ComponentType<LanguageToolSelectorProps> = NoSelector;

/** The developer tools hand the language tool their option selector here; until then it shows nothing. */
export function setLanguageToolSelector(component: ComponentType<LanguageToolSelectorProps> | null): void {
  selector = component ?? NoSelector;
}

export const getLanguageToolSelector = (): ComponentType<LanguageToolSelectorProps> => selector;
