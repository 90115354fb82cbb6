/*
 * Checks how a duel avatar enters, where it rests and how its coin ring sits on the disc. Motion
 * is tested by reading the keyframes at chosen moments instead of waiting for them to play, and
 * `medallion` finds the moving views by their nesting. A change to that nesting in `DuelAvatar`
 * therefore has to be followed here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyframeAt, playedMotion } from '../../../../test/loopingMotion';
import { DuelAvatar, FADE_MS, SWING_MS } from '../DuelParts';

/** The medallion's three moving views: the slide, the turn, and the picture's fade within its tinted disc. */
function medallion() {
  // The last medallion on screen is taken. Inside it the first child turns, that child's first
  // child is the tint, and the tint's first child is the picture that fades.
  const slide = screen.getAllByTestId('duel-medallion').at(-1)!;
  const turn = slide.firstElementChild as HTMLElement;
  return { slide, turn, fade: turn.firstElementChild!.firstElementChild as HTMLElement };
}

describe('a duel medallion', () => {
  // The two rows mirror each other: every distance and angle changes sign. The member's side turns
  // from -70 through 0 to 30 degrees, so it ends up facing the other way from its start.
  it.each([
    ['the member’s, from the left', false, -175, -70, 30],
    ['the colleague’s, from the right', true, 175, 70, -30],
  ])('%s swings in once, bouncing to rest turned towards the other', (_case, reverse, fromX, fromAngle, toAngle) => {
    render(<DuelAvatar reverse={reverse} />);
    const { slide, turn, fade } = medallion();
    const slid = playedMotion(slide)!;
    expect(slid).toMatchObject({ duration: SWING_MS, iterations: '1', fill: 'both' });
    expect(keyframeAt(slid, 0).transform).toBe(`translateX(${fromX}px)`);
    // The bounce lands first at 1/2.75 of its time, lifts to a quarter of the way back, and rests.
    expect(keyframeAt(slid, SWING_MS / 2.75).transform).toBe('translateX(0px)');
    // 1.5/2.75 is about 55% of the swing, the top of the first rebound: from -175 the view is back
    // at -43.75px.
    expect(keyframeAt(slid, (SWING_MS * 1.5) / 2.75).transform).toBe(`translateX(${fromX / 4}px)`);
    expect(keyframeAt(slid, SWING_MS).transform).toBe('translateX(0px)');
    const turned = playedMotion(turn)!;
    expect(keyframeAt(turned, 0).transform).toBe(`perspective(1000px) rotateY(${fromAngle}deg)`);
    expect(keyframeAt(turned, SWING_MS).transform).toBe(`perspective(1000px) rotateY(${toAngle}deg)`);
    const faded = playedMotion(fade)!;
    expect(faded).toMatchObject({ duration: FADE_MS, iterations: '1', fill: 'both' });
    expect([keyframeAt(faded, 0).opacity, keyframeAt(faded, FADE_MS).opacity]).toEqual(['0', '1']);
  });

  it('stands where the entrance ends when it is not to move', () => {
    render(<DuelAvatar reverse shouldAnimate={false} />);
    const { slide, turn, fade } = medallion();
    // `null` means that no animation is attached at all, so the end position has to come from the
    // plain styles checked next.
    expect([slide, turn, fade].map((view) => playedMotion(view))).toEqual([null, null, null]);
    expect(slide.style.transform).toBe('translateX(0px)');
    expect(turn.style.transform).toBe('perspective(1000px) rotateY(-30deg)');
    expect(fade.style.opacity).toBe('1');
  });
});

describe('a duel medallion’s coin ring', () => {
  it('lies whole over the disc, centred across it, while only the picture is clipped to the disc', () => {
    render(<DuelAvatar shouldAnimate={false} />);
    const { turn } = medallion();
    // The order matters: the ring follows the tint among the children, so it is painted over it.
    const [tint, ring] = [...turn.children] as HTMLElement[];
    // The disc clips nothing; its tint clips the picture.
    const clips = (view: HTMLElement) => /\br-overflow-/.test(view.className);
    expect([clips(turn), clips(tint)]).toEqual([false, true]);
    // The ring, 18 points wider than the disc, stands out 9 on each side.
    const disc = parseFloat(turn.style.width);
    expect(parseFloat(ring.style.width) - disc).toBe(18);
    expect(ring.style.left).toBe('-9px');
  });
});
