import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import * as icons from '..';

const { Icon } = icons;
const GIVEN = '#123456';

/** Every fill and stroke a drawing's shapes take. */
function coloursDrawn(element: React.ReactElement): string[] {
  const { container, unmount } = render(element);
  const colours = [...container.querySelectorAll('svg *')].flatMap((node) =>
    ['fill', 'stroke']
      .map((name) => node.getAttribute(name))
      .filter((value): value is string => value !== null),
  );
  unmount();
  return colours;
}

type AnyIcon = ComponentType<Record<string, unknown>>;
// Icon, its colour prop's name, the default, whether an empty text also takes the default, and
// any other props the drawing needs to show the coloured shapes.
const CASES: [string, AnyIcon, 'color' | 'colour' | 'fill', string, boolean, Record<string, unknown>?][] = [
  ['ArrowIcon', Icon.ArrowIcon, 'color', '#E30D76', false],
  ['ArrowIcon primary', Icon.ArrowIcon, 'color', '#E30D76', false, { intent: 'primary' }],
  ['CopyIcon', Icon.CopyIcon, 'color', '#E30D76', false],
  ['ShareIcon', Icon.ShareIcon, 'color', '#5C5757', false],
  ['MindfulnessIcon', Icon.MindfulnessIcon, 'color', '#5A5A5C', false],
  ['StarIcon', Icon.StarIcon, 'color', '#FBCC07', false],
  ['PiggyCoinIcon', Icon.PiggyCoinIcon, 'color', '#464647', false],
  ['AddIcon', Icon.AddIcon, 'color', '#FFFFFF', false],
  ['CheckIcon', Icon.CheckIcon, 'color', '#E30D76', false],
  ['Back', icons.Back, 'color', '#464647', true],
  ['AddressIcon', icons.AddressIcon, 'color', '#6E6E70', true],
  ['DoctorIcon', icons.DoctorIcon, 'color', '#5A5A5C', true],
  ['MedicalPracticeIcon', icons.MedicalPracticeIcon, 'color', '#5A5A5C', true],
  ['AvatarHeadIcon', Icon.AvatarHeadIcon, 'colour', '#F8F8F9', false],
  ['StepsIcon', Icon.StepsIcon, 'colour', '#5C5757', false],
  ['CyclingIcon', Icon.CyclingIcon, 'colour', '#5C5757', false],
  ['LockIcon', Icon.LockIcon, 'colour', '#5C5757', false],
  ['ExclamationIcon', Icon.ExclamationIcon, 'colour', '#FF5F5F', false],
  ['InfoIcon', Icon.InfoIcon, 'colour', '#5A89D8', false],
  ['InfoIcon outlined', Icon.InfoIcon, 'colour', '#5A89D8', false, { filled: false }],
  ['PlayIcon', Icon.PlayIcon, 'colour', '#FFFFFF', false],
  ['EyeOpenIcon', Icon.EyeOpenIcon, 'colour', '#5C5757', false],
  ['EyeClosedIcon', Icon.EyeClosedIcon, 'colour', '#5C5757', false],
  ['VevezudIcon', Icon.VevezudIcon, 'colour', '#5C5757', false],
  ['DuelsIcon', Icon.DuelsIcon, 'colour', '#5C5757', false],
  ['DropdownSolidIcon', Icon.DropdownSolidIcon, 'colour', '#5C5757', false],
  ['QuestionOutlineIcon', Icon.QuestionOutlineIcon, 'colour', '#5C5757', false],
  ['SearchIcon', Icon.SearchIcon, 'colour', '#5C5757', false],
  ['RefreshIcon', Icon.RefreshIcon, 'colour', '#5C5757', false],
  ['SuccessIcon checked', Icon.SuccessIcon, 'colour', '#5C5757', false, { checked: true, size: 24 }],
  ['InviteIcon', Icon.InviteIcon, 'colour', '#E30D76', false],
  ['AlarmClockIcon', Icon.AlarmClockIcon, 'colour', '#ffffff', false],
  ['Lock', icons.Lock, 'colour', 'rgb(204,204,204)', true],
  ['DoubleLock', icons.DoubleLock, 'colour', 'rgb(204,204,204)', true],
  ['LevelLine', icons.LevelLine, 'colour', 'rgb(226, 226, 226)', true],
  ['SwitchIcon', Icon.SwitchIcon, 'fill', '#E30D76', false],
];

describe.each(CASES)('%s colours', (_name, Component, prop, fallback, emptyTakesDefault, extra = {}) => {
  const wrong = prop === 'color' ? 'colour' : 'color';

  it('draws in its default without the prop', () => {
    expect(coloursDrawn(<Component {...extra} />)).toContain(fallback);
  });

  it(`draws in the colour given as \`${prop}\``, () => {
    const drawn = coloursDrawn(<Component {...extra} {...{ [prop]: GIVEN }} />);
    expect(drawn).toContain(GIVEN);
    expect(drawn).not.toContain(fallback);
  });

  it(`keeps its default when the colour comes as \`${wrong}\``, () => {
    const drawn = coloursDrawn(<Component {...extra} {...{ [wrong]: GIVEN }} />);
    expect(drawn).toContain(fallback);
    expect(drawn).not.toContain(GIVEN);
  });

  it(emptyTakesDefault ? 'takes its default for an empty colour' : 'keeps an empty colour as given', () => {
    expect(coloursDrawn(<Component {...extra} {...{ [prop]: '' }} />).includes(fallback)).toBe(
      emptyTakesDefault,
    );
  });
});

describe('colours named by role', () => {
  it.each([
    ['SuccessIcon ring', <Icon.SuccessIcon size={24} />, ['#fff', '#D9D9D7']],
    [
      'SuccessIcon ring, given',
      <Icon.SuccessIcon size={24} fill="#4F377B" stroke="#5C4488" colour={GIVEN} />,
      ['#4F377B', '#5C4488'],
    ],
    [
      'OrvgiCertificateHead',
      <Icon.OrvgiCertificateHead fill="#956AFF" accent="#F4F0FF" />,
      ['#956AFF', '#F4F0FF'],
    ],
  ])('%s', (_name, element, expected) => {
    const drawn = coloursDrawn(element);
    for (const colour of expected) expect(drawn).toContain(colour);
    expect(drawn).not.toContain(GIVEN);
  });
});
