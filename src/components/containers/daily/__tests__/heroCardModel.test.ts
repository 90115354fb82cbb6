/*
 * Checks how a raw hero card from GraphQL becomes the model a card is drawn from. The state casts
 * are tested alone first, then through mapHeroCard, once on a filled card and then on sparse ones.
 * Together the cases fix two rules: an unknown state turns into undefined instead of an error, and
 * a missing badge, button, progress or footer side still arrives as an object.
 */
import { describe, expect, it } from 'vitest';
import type { HeroCardFragment } from '../../../../graphql/fragments';
import {
  HeroCardHeaderButtonState,
  HeroCardProgressMilestoneState,
  castButtonState,
  castMilestoneState,
  mapHeroCard,
} from '..';

/**
 * Some values are here to be changed by the mapper: CLAIMED is no known milestone state, the right
 * footer is null and activePeriod has to go. Editing them means editing the expected model below
 * too.
 */
const fullCard: HeroCardFragment = {
  id: 'card-1',
  badge: { text: 'New', icon: 'https://cdn.example.com/badge.png' },
  theme: { backgroundColor: '#fff', borderColor: '#000', fontColor: '#111', boldTextColor: '#222' },
  header: {
    heading: 'Weekly walk',
    subheadingMargin: '4',
    subheading: { text: 'Walk **30k**', icon: null },
    image: { id: 'image-1', uri: 'https://cdn.example.com/head.png' },
    button: { text: 'Join', icon: null, state: 'DISABLED_MONOCHROME' },
  },
  body: {
    progress: {
      currentProgress: 3,
      maxProgress: 10,
      milestones: [
        { progress: 5, state: 'EMPHASIZED' },
        { progress: 8, state: 'CLAIMED' },
      ],
    },
    scaleRightImage: true,
  },
  footer: { left: { text: 'left', icon: 'l.png' }, right: null },
  onPress: { type: 'OPEN_URL', payload: '{}' },
  activePeriod: { startDate: '2026-01-01', endDate: '2026-02-01' },
};

describe('the state casts', () => {
  // Matching is exact: lower-case "default" fails, and so does ACTIVE, which belongs to
  // milestones. There is no fallback to Default.
  it.each([
    ['DEFAULT', HeroCardHeaderButtonState.Default],
    ['DISABLED', HeroCardHeaderButtonState.Disabled],
    ['DISABLED_MONOCHROME', HeroCardHeaderButtonState.DisabledMonochrome],
    ['default', undefined],
    ['ACTIVE', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('button %j gives %j', (value, state) => expect(castButtonState(value)).toBe(state));

  // The number 7 shows that a value that isn't text gives undefined as well, without throwing.
  it.each([
    ['ACTIVE', HeroCardProgressMilestoneState.Active],
    ['INACTIVE', HeroCardProgressMilestoneState.Inactive],
    ['EMPHASIZED', HeroCardProgressMilestoneState.Emphasized],
    ['DEFAULT', undefined],
    [7, undefined],
  ])('milestone %j gives %j', (value, state) => expect(castMilestoneState(value)).toBe(state));
});

describe('mapHeroCard', () => {
  it('keeps what the card draws, casts the states in order and drops the active period', () => {
    const mapped = mapHeroCard(fullCard);
    expect(mapped).toEqual({
      id: 'card-1',
      badge: { text: 'New', icon: 'https://cdn.example.com/badge.png' },
      theme: fullCard.theme,
      header: {
        heading: 'Weekly walk',
        subheadingMargin: '4',
        subheading: fullCard.header!.subheading,
        image: fullCard.header!.image,
        button: { text: 'Join', icon: null, state: 'DISABLED_MONOCHROME' },
      },
      body: {
        progress: {
          currentProgress: 3,
          maxProgress: 10,
          milestones: [
            { progress: 5, state: 'EMPHASIZED' },
            { progress: 8, state: undefined },
          ],
        },
        scaleRightImage: true,
        rightImage: undefined,
        backgroundImage: undefined,
      },
      footer: { left: { text: 'left', icon: 'l.png' }, right: { text: undefined, icon: undefined } },
      onPress: fullCard.onPress,
    });
    // toEqual ignores keys holding undefined, so it would accept an activePeriod left behind
    // empty; this demands that the key itself is gone.
    expect(mapped).not.toHaveProperty('activePeriod');
  });

  it.each([
    ['only an id', { id: 'bare' }],
    ['null members', { id: 'nulls', badge: null, header: null, body: null, footer: null, theme: null }],
    ['empty sub-records', { id: 'empty', header: { button: null }, body: { progress: null }, footer: {} }],
  ])('never fails on a card with %s and still gives every sub-record', (_label, card) => {
    const mapped = mapHeroCard(card as HeroCardFragment);
    // An undefined badge would fail here, while an object without values passes, so readers can
    // reach badge.text without a guard.
    expect(mapped.badge).toEqual({ text: undefined, icon: undefined });
    expect(mapped.header.button).toEqual({ text: undefined, state: undefined, icon: undefined });
    expect(mapped.body.progress).toEqual({
      currentProgress: undefined,
      maxProgress: undefined,
      milestones: undefined,
    });
    expect(mapped.footer).toEqual({
      left: { text: undefined, icon: undefined },
      right: { text: undefined, icon: undefined },
    });
    // Theme is the exception: it gets no empty object, and a null one comes out as undefined.
    expect(mapped.theme).toBeUndefined();
  });

  // An empty list must stay distinct from the undefined of a missing one.
  it('keeps an empty milestone list empty', () => {
    expect(mapHeroCard({ id: 'c', body: { progress: { milestones: [] } } }).body.progress.milestones).toEqual(
      [],
    );
  });
});
