import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setLocale } from '../../../../i18n';
import { Style } from '../../../../theme';
import * as icons from '..';
import { getIconColours } from '../leaderboard-position-icon';
import { getMedalColour } from '../medal-icon';

const { Icon } = icons;
const fills = (root: ParentNode) =>
  [...root.querySelectorAll('svg *')].map((node) => node.getAttribute('fill'));

describe('the back chevron and the text direction', () => {
  afterEach(async () => {
    await setLocale('en');
  });
  const turn = () =>
    screen.getByTestId('BACK_BUTTON').querySelector('path')?.getAttribute('transform') ?? null;

  it.each([
    ['en-GB', null],
    ['ja-JP', null],
    ['ar-SA', 'rotate(180 6 11)'],
  ])('under %s is turned by %s and carries its id', async (locale, expected) => {
    await setLocale(locale);
    render(<icons.Back />);
    expect(turn()).toBe(expected);
  });

  it('is one chevron stroked 1 unit wide with rounded caps and a mitre limit of 10', () => {
    render(<icons.Back />);
    const chevron = screen.getByTestId('BACK_BUTTON').querySelectorAll('path');
    expect(chevron).toHaveLength(1);
    expect(
      ['stroke-width', 'stroke-linecap', 'stroke-miterlimit', 'fill'].map((name) => chevron[0].getAttribute(name)),
    ).toEqual(['1', 'round', '10', null]);
  });

  it('keeps the turn it was first drawn with across a change of locale', async () => {
    await setLocale('en');
    const { rerender } = render(<icons.Back color="#111111" />);
    await setLocale('ar-SA');
    rerender(<icons.Back color="#222222" />);
    expect(turn()).toBeNull();
    rerender(<></>);
    rerender(<icons.Back />);
    expect(turn()).toBe('rotate(180 6 11)');
  });
});

describe('medal colours', () => {
  it.each([
    [3, '#00ED9D', '#6BF3C4', 3],
    [2, '#00C0F3', '#5BCCEA', 2],
    [1, '#956AFF', '#B094FF', 1],
    [7, '#956AFF', '#B094FF', 1],
    [0, '#956AFF', '#B094FF', 1],
    ['2', '#956AFF', '#B094FF', 1],
    [undefined, '#956AFF', '#B094FF', 1],
  ])('getIconColours(%o)', (position, backgroundColor, shade, digit) => {
    expect(getIconColours(position)).toEqual({ backgroundColor, shade, digit });
  });

  it.each([
    [1, '#F9D337', '#FCE93D', '#F19E22'],
    [2, '#B9B9CC', '#DEDEF0', '#87879F'],
    [3, '#EA945D', '#F9C299', '#C06C3D'],
    [4, '#DEDEF0', '#EFF0FA', '#5C5757'],
    [null, '#DEDEF0', '#EFF0FA', '#5C5757'],
    [1.5, '#DEDEF0', '#EFF0FA', '#5C5757'],
  ])('getMedalColour(%o)', (position, color1, color2, color3) => {
    expect(getMedalColour(position)).toEqual({ color1, color2, color3 });
  });

  it.each([
    [1, '#956AFF'],
    [2, '#00C0F3'],
    [3, '#00ED9D'],
    [7, '#956AFF'],
    [undefined, '#956AFF'],
  ])('LeaderboardPositionIcon at %o draws its medal rim %s with a white digit', (position, rim) => {
    const { container } = render(<Icon.LeaderboardPositionIcon position={position} />);
    expect(fills(container)).toContain(rim);
    expect(fills(container)).toContain('#fff');
    expect(container.querySelector('text')).toBeNull();
  });

  it.each([
    ['LeaderboardPositionIcon at 2', <Icon.LeaderboardPositionIcon position={2} />, '#00C0F3'],
    ['MedalIcon at 3', <Icon.MedalIcon position={3} />, '#EA945D'],
    ['RankGoldIcon', <Icon.RankGoldIcon />, '#F9D337'],
  ])("%s draws the face's upper-right half in the full rim colour", (_name, icon, rim) => {
    const { container } = render(icon);
    const half = [...container.querySelectorAll('path')].find((path) =>
      path.getAttribute('d')?.startsWith('M5.64 4.14'),
    );
    expect(half?.getAttribute('fill')).toBe(rim);
    expect(half?.getAttribute('fill-opacity') ?? '1').toBe('1');
  });

  it('LeaderboardPositionIcon with the new medal draws the silver medal with "2"', () => {
    const { container } = render(<Icon.LeaderboardPositionIcon position={2} showNewMedal width={40} />);
    expect(fills(container)).toEqual(expect.arrayContaining(['#B9B9CC', '#DEDEF0', '#87879F']));
    expect(container.querySelector('text')?.textContent).toBe('2');
  });

  it.each([
    [99, '99', 12, '#5C5757'],
    [100, '100', 10, '#5C5757'],
    [4, '4', 12, '#5C5757'],
    [1, '1', 12, '#F19E22'],
    [undefined, '', 12, '#5C5757'],
  ])('MedalIcon at %o writes "%s" at adjust(%d)', (position, text, size, colour) => {
    const { container } = render(<Icon.MedalIcon position={position} />);
    const label = container.querySelector('text');
    expect(label?.textContent).toBe(text);
    expect(label?.getAttribute('fill')).toBe(colour);
    expect(label?.getAttribute('text-anchor')).toBe('middle');
    expect([label?.getAttribute('x'), label?.getAttribute('y')]).toEqual(['49%', '60%']);
    expect(label?.style.fontSize).toBe(`${Style.adjust(size)}px`);
    expect(label?.style.fontFamily).toBe(Style.FONT_FAMILY_PRIMARY_BOLD);
  });
});

describe('status marks', () => {
  it.each([
    ['no props', {}, '#FF5F5F', 'cross'],
    ['checked', { checked: true }, '#40C057', 'tick'],
    [
      'checked in violet',
      { checked: true, checkedColour: '#8F6CF7', uncheckedColour: '#000000' },
      '#8F6CF7',
      'tick',
    ],
    ['unchecked with a checked colour', { checkedColour: '#8F6CF7' }, '#FF5F5F', 'cross'],
    ['unchecked in blue', { uncheckedColour: '#0000FF' }, '#0000FF', 'cross'],
  ])('RadioIcon with %s', (_name, props, colour, mark) => {
    render(<Icon.RadioIcon {...props} />);
    const root = screen.getByTestId(`RADIO_ICON_COLOUR_${colour}`);
    expect(root.querySelector('circle')?.getAttribute('fill')).toBe(colour);
    const strokes = root.querySelector('path')?.getAttribute('d') ?? '';
    expect((strokes.match(/M/g) ?? []).length).toBe(mark === 'cross' ? 2 : 1);
  });

  it.each([
    [undefined, '#87879F'],
    [true, '#E30D76'],
  ])('DoneIcon checked %o is %s, drawn in points from the top left', (checked, colour) => {
    const { container } = render(<Icon.DoneIcon checked={checked} />);
    const root = container.querySelector('svg');
    expect(root?.getAttribute('viewBox')).toBeNull();
    expect(root?.querySelector('path')?.getAttribute('fill')).toBe(colour);
    expect(root?.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it.each([
    ['no flags', {}, '1 0 25 24', '#DEDEF0', '#EFF0FA', '#AAAABF'],
    ['isWinner', { isWinner: true }, '0 0 24 24', '#F9D337', '#FCE93D', '#F8A528'],
    ['isDraw', { isDraw: true }, '0 0 24 24', '#DEDEF0', '#EFF0FA', '#AAAABF'],
    ['isDraw and isWinner', { isDraw: true, isWinner: true }, '0 0 24 24', '#DEDEF0', '#EFF0FA', '#AAAABF'],
  ])('Rank with %s', (_name, props, viewBox, edge, disc, mark) => {
    render(<Icon.Rank {...props} testID="duel-side" />);
    const root = screen.getByTestId('duel-side');
    expect(root.getAttribute('viewBox')).toBe(viewBox);
    const circle = root.querySelector('circle');
    expect([circle?.getAttribute('fill'), circle?.getAttribute('stroke'), circle?.getAttribute('r')]).toEqual(
      [disc, edge, '9.49994'],
    );
    // Behind the disc, the disc, over the disc and the mark: the shape over the disc in the
    // full edge colour.
    expect(fills(root)).toEqual([edge, disc, edge, mark]);
    expect(root.querySelector('[fill-opacity]')).toBeNull();
  });

  it('StreakTicks shows the day only while not ticked', () => {
    const { container, rerender } = render(<Icon.StreakTicks checked label="5" />);
    expect(container.textContent).toBe('');
    expect(fills(container)).toEqual(expect.arrayContaining(['#B60B69', '#E30D76', '#FF7DB6']));
    rerender(<Icon.StreakTicks label="5" />);
    expect(container.textContent).toBe('5');
    expect(fills(container)).toEqual(expect.arrayContaining(['#DEDEF0', '#EFF0FA']));
    expect(fills(container)).not.toContain('#E30D76');
  });

  it.each([
    [undefined, '#F43E8E'],
    [true, '#F7A2C4'],
  ])('StreakIcon done today %o draws its state in %s', (isDoneToday, colour) => {
    const { container } = render(<Icon.StreakIcon isDoneToday={isDoneToday} />);
    const shapes = fills(container);
    expect([shapes[0], shapes[1], shapes.at(-1)]).toEqual([colour, colour, colour]);
  });

  it('SuccessIcon draws a disc with a white tick once checked, an empty ring before', () => {
    const { container, rerender } = render(<Icon.SuccessIcon size={16} checked colour="#956AFF" />);
    expect(fills(container)).toEqual(['#956AFF', '#fff']);
    rerender(<Icon.SuccessIcon size={16} />);
    const ring = container.querySelector('circle');
    expect([ring?.getAttribute('r'), ring?.getAttribute('fill'), ring?.getAttribute('stroke')]).toEqual([
      '11',
      '#fff',
      '#D9D9D7',
    ]);
  });

  it('AddIcon carries its caller id and draws the dashed ring unless told not to', () => {
    const { rerender } = render(<Icon.AddIcon testID="slot" />);
    const ring = () => screen.getByTestId('slot').querySelector('circle');
    expect([ring()?.getAttribute('r'), ring()?.getAttribute('stroke-dasharray')]).toEqual(['32', '4 4']);
    rerender(<Icon.AddIcon testID="slot" showBorder={false} />);
    expect(ring()).toBeNull();
    expect(screen.getByTestId('slot').querySelectorAll('path')).toHaveLength(1);
  });

  it('AchievementPointIcon locked is all greys with a near-white star and no sparkles', () => {
    const { container, rerender } = render(<Icon.AchievementPointIcon />);
    const colours = () =>
      [...container.querySelectorAll('svg *')]
        .flatMap((node) => [node.getAttribute('fill'), node.getAttribute('stop-color')])
        .filter(Boolean);
    expect(colours()).toEqual(
      expect.arrayContaining(['#7740FF', '#FF5AA2', '#E30D76', '#F43E8E', '#FFED49', '#fff']),
    );
    rerender(<Icon.AchievementPointIcon locked />);
    expect(new Set(colours())).toEqual(
      new Set(['#A0A09B', '#D9D9D7', '#FBFBFB', expect.stringMatching(/^url\(#/)]),
    );
  });

  it('Eye and InfoIcon draw their two looks', () => {
    const count = (element: React.ReactElement) => render(element).container.querySelectorAll('path').length;
    expect([count(<Icon.Eye />), count(<Icon.Eye open={false} />)]).toEqual([2, 3]);
    expect([count(<Icon.InfoIcon />), count(<Icon.InfoIcon filled={false} />)]).toEqual([1, 2]);
  });

  it('EditSVG carries its own id unless given one', () => {
    render(
      <>
        <icons.EditSVG />
        <icons.EditSVG testID="chip-edit" />
      </>,
    );
    expect(screen.getAllByTestId('EDIT_BUTTON')).toHaveLength(1);
    expect(screen.getByTestId('chip-edit').tagName.toLowerCase()).toBe('svg');
  });

  it('ZivUvuzMiniSvg draws its shadow disc only when asked', () => {
    expect(fills(render(<icons.ZivUvuzMiniSvg />).container)).not.toContain('#EDB720');
    expect(fills(render(<icons.ZivUvuzMiniSvg hasShadow />).container)).toContain('#EDB720');
  });

  it('OrvgiFAQIcon draws its white sign last, over a green copy of it', () => {
    const shapes = [...render(<Icon.OrvgiFAQIcon />).container.querySelectorAll('svg g *')];
    const [copy, sign] = shapes.slice(-2);
    expect([copy.getAttribute('stroke'), sign.getAttribute('stroke')]).toEqual(['#00D68D', '#fff']);
    expect(copy.getAttribute('d')).toBe(sign.getAttribute('d'));
  });

  it('StarIcon is gold unless told otherwise', () => {
    expect(fills(render(<Icon.StarIcon />).container)).toContain('#FBCC07');
    expect(fills(render(<Icon.StarIcon color="#D9D9D9" />).container)).toContain('#D9D9D9');
  });

  it('UnauthorisedGradient fills its parent from white at the top to pale cyan at the bottom', () => {
    render(
      <div data-testid="screen">
        <icons.UnauthorisedGradient />
      </div>,
    );
    const gradient = getComputedStyle(screen.getByTestId('screen').firstElementChild as HTMLElement);
    expect(gradient.backgroundImage.replace(/\s/g, '')).toMatch(
      /^linear-gradient\(180deg,(#FFFFFF|rgb\(255,255,255\))20%,(#ebf9fb|rgb\(235,249,251\))80%\)$/,
    );
    expect([gradient.position, gradient.top, gradient.bottom, gradient.left, gradient.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
  });
});
