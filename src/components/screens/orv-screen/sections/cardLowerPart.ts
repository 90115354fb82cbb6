export type CardShape = 'wide' | 'tall' | 'square';

/** What a card's lower part shows, by its shape, whether its button shows and whether it has a call to action. */
export interface LowerPart {
  description: boolean;
  button: boolean;
  ctaRow: boolean;
}

export function cardLowerPart(shape: CardShape, buttonShown: boolean, hasCta: boolean): LowerPart {
  switch (shape) {
    case 'square':
      return { button: buttonShown, ctaRow: !buttonShown && hasCta, description: !buttonShown && !hasCta };
    case 'tall':
      return { button: buttonShown, ctaRow: hasCta, description: !(buttonShown && hasCta) };
    case 'wide':
    default:
      return { button: buttonShown, ctaRow: hasCta, description: !buttonShown };
  }
}
