/*
 * Renders the cover backgrounds into a page and checks the styles each element ends up with.
 * Sizes, positions and flat colours are read as computed styles, while most gradients are read
 * from the element's inline style. The expected colours come from the real theme, so a change to
 * its cover colours shows up here.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import ProductColorTheme, {
  CardWrapper,
  FlatBackground,
  GradientBackground,
  Separator,
} from '../ProductColorTheme';

const first = (container: HTMLElement) => container.firstElementChild as HTMLElement;
// Registered styles reach the page as style rules, so read what the element ends up with.
const styleOf = (element: Element) => getComputedStyle(element);

describe('cover backgrounds', () => {
  // A fifth entry in the record, or one that is not the named export itself, fails this.
  it('offers the four as one record', () => {
    expect(ProductColorTheme).toEqual({ GradientBackground, FlatBackground, Separator, CardWrapper });
  });

  it('draws the epic separator as a faint line across its parent, edge to middle to edge', () => {
    const line = first(render(<Separator coverType="epic" />).container);
    expect(styleOf(line)).toMatchObject({ height: '1px', width: '100%', opacity: '0.4' });
    expect(line.style.backgroundImage).toBe(
      'linear-gradient(90deg, rgba(149, 106, 255, 0.15) 0%, rgba(149, 106, 255, 0.6) 50%, rgba(149, 106, 255, 0.15) 100%)',
    );
  });

  // Each row gives a background, its gradient and its flat colour. An empty gradient text stands
  // for none, which the computed style reports as "none"; the gradient row expects a fully
  // transparent flat colour instead.
  it.each([
    [
      'GradientBackground',
      <GradientBackground coverType="rare" />,
      'linear-gradient(90deg, rgb(86, 157, 233) 0%, rgb(143, 222, 255) 100%)',
      'rgba(0, 0, 0, 0)',
    ],
    ['FlatBackground', <FlatBackground coverType="common" />, '', 'rgb(228, 252, 244)'],
  ])('%s covers the whole card behind its content', (_name, background, gradient, colour) => {
    const { container } = render(
      <CardWrapper coverType="rare">
        {background}
        <Text>content</Text>
      </CardWrapper>,
    );
    // The text element carries dir="auto", so its parent is the card's content view. The
    // background is that view's first child, ahead of the text.
    const content = container.querySelector('[dir="auto"]')!.parentElement!;
    const fill = content.firstElementChild as HTMLElement;
    expect(styleOf(fill)).toMatchObject({
      position: 'absolute',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
    });
    expect(styleOf(fill).backgroundImage).toBe(gradient || 'none');
    expect(styleOf(fill).backgroundColor).toBe(colour);
  });

  // A card with a cover type has a thickness of 2, and the shadow adds its offset of 4 at the
  // bottom and the end: 2 + 4 = 6.
  it('frames a rare card with a shadow: a 2-point border, a 4-point band at the bottom and end', () => {
    const outer = first(render(<CardWrapper coverType="rare" showShadow />).container);
    expect(styleOf(outer)).toMatchObject({
      paddingTop: '2px',
      paddingLeft: '2px',
      paddingBottom: '6px',
      paddingRight: '6px',
      borderTopLeftRadius: '16px',
    });
    // This relies on the order in which the card draws its layers: shadow, then gradient border,
    // then content on top.
    const [shadow, border, content] = [...outer.children] as HTMLElement[];
    expect(styleOf(shadow)).toMatchObject({
      top: '4px',
      bottom: '0px',
      backgroundColor: 'rgba(86, 157, 233, 0.08)',
    });
    // The border stops 4 points short at the bottom and right, which leaves the shadow band
    // visible there.
    expect(styleOf(border)).toMatchObject({ top: '0px', left: '0px', bottom: '4px', right: '4px' });
    expect(border.style.backgroundImage).toBe(
      'linear-gradient(180deg, rgb(48, 167, 217) 0%, rgb(206, 234, 245) 100%)',
    );
    expect(content.children).toHaveLength(0);
  });

  it('frames a card without a cover type in a 1-point neutral border and no shadow', () => {
    const outer = first(render(<CardWrapper />).container);
    expect(styleOf(outer)).toMatchObject({
      paddingTop: '1px',
      paddingBottom: '1px',
      paddingLeft: '1px',
      paddingRight: '1px',
    });
    // Without a shadow its view is not drawn at all, so the border becomes the first of two
    // children and reaches every edge.
    expect(outer.children).toHaveLength(2);
    const border = outer.children[0] as HTMLElement;
    expect(styleOf(border)).toMatchObject({ bottom: '0px', right: '0px' });
    expect(border.style.backgroundImage).toBe(
      'linear-gradient(180deg, rgb(211, 211, 214) 0%, rgb(211, 211, 214) 100%)',
    );
  });
});
