import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleMotion } from '../../../../platform/looping-motion';
import { playedMotion } from '../../../../test/loopingMotion';
import { RewardPass, RewardPassStars } from '..';
import { PASS_STARS, starMotion } from '../RewardPassStars';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

beforeEach(() => {
  flags.automation = false;
});

/** The motions the stars' views play, in the page's order. */
const starMotionsPlayed = () =>
  [...screen.getByTestId('REWARD_PASS_STARS').querySelectorAll('*')].map(playedMotion).filter((motion) => motion !== null);

const FRAME = 1000 / 30;

describe('the pass stars', () => {
  it.each([
    [0, 0],
    [1, 560],
    [2, 1120],
  ])('the card at index %i starts its looping stars after %i ms', (index, ms) => {
    render(<RewardPass label="Summer pass" index={index} />);
    const played = starMotionsPlayed();
    // Each of the six stars grows and turns on one view of its own.
    expect(played).toHaveLength(PASS_STARS.length);
    for (const motion of played) {
      expect(motion.delay).toBe(ms);
      expect(motion.iterations).toBe('infinite');
      expect(motion.duration).toBeCloseTo(3000, 6);
    }
  });

  it('follows a change of its delay', () => {
    const view = render(<RewardPassStars delay={1000} />);
    view.rerender(<RewardPassStars delay={2000} />);
    expect(new Set(starMotionsPlayed().map((motion) => motion.delay))).toEqual(new Set([2000]));
  });

  it.each(PASS_STARS.map((star, index) => [index + 1, star] as const))(
    'star %i is nothing until its turn, full eight frames in, gone again after sixteen, turned an eighth, every 3 s',
    (_, star) => {
      const motion = starMotion(star, 500);
      const at = (frames: number, cycles = 0) => 500 + cycles * 3000 + frames * FRAME;
      const scale = (time: number) => sampleMotion(motion, time).scale;
      const rotate = (time: number) => sampleMotion(motion, time).rotate;
      expect(scale(0)).toBe(0);
      if (star.from > 0) expect(scale(at(star.from - 1))).toBeCloseTo(0, 6);
      // The curve is symmetric: halfway through its growth a star is half grown, and at its
      // fullest it has turned half of its eighth of a turn.
      expect(scale(at(star.from + 4))).toBeCloseTo(0.5, 3);
      expect(scale(at(star.from + 8))).toBeCloseTo(1, 6);
      expect(rotate(at(star.from + 8))).toBeCloseTo(22.5, 3);
      expect(scale(at(star.from + 16))).toBeCloseTo(0, 6);
      expect(rotate(at(star.from + 16))).toBeCloseTo(45, 6);
      // Turned, it rests at its eighth, and starts the next cycle straight again.
      expect(rotate(at(89))).toBeCloseTo(45, 6);
      expect(rotate(at(star.from + 4))).toBeCloseTo(45 * 0.0811, 2);
      expect(rotate(at(star.from + 0.5, 1))).toBeLessThan(1);
      expect(scale(at(star.from + 8, 1))).toBeCloseTo(1, 6);
      expect(scale(at(star.from + 8, 2))).toBeCloseTo(1, 6);
    },
  );

  it('the stars follow the curve the art was drawn with, slow out and slow in', () => {
    const motion = starMotion(PASS_STARS[0], 0);
    // cubic-bezier(0.6, 0, 0.4, 1) a quarter of the way through the growth, and on the way back.
    expect(sampleMotion(motion, 2 * FRAME).scale).toBeCloseTo(0.0811, 3);
    expect(sampleMotion(motion, 6 * FRAME).scale).toBeCloseTo(0.9189, 3);
    expect(sampleMotion(motion, 10 * FRAME).scale).toBeCloseTo(0.9189, 3);
    // Between the art's frames it stays on the curve, to within a hundredth.
    expect(sampleMotion(motion, 2.25 * FRAME).scale).toBeCloseTo(0.1089, 2);
  });

  it('under the automation flag the card draws neither rays nor stars, and keeps its name', () => {
    flags.automation = true;
    render(<RewardPass label="Summer pass" index={1} />);
    expect(screen.queryByTestId('REWARD_PASS_RAYS')).toBeNull();
    expect(screen.queryByTestId('REWARD_PASS_STARS')).toBeNull();
    expect(screen.getByText('Summer pass')).toBeTruthy();
  });

  it('a card that is not moving rests its rays and stars, and plays them again once it moves', () => {
    const view = render(<RewardPass label="Summer pass" index={1} moving={false} />);
    const rays = () => playedMotion(screen.getByTestId('rays-layer'));
    expect(starMotionsPlayed()).toEqual([]);
    expect(rays()).toBeNull();
    view.rerender(<RewardPass label="Summer pass" index={1} moving />);
    expect(starMotionsPlayed()).toHaveLength(PASS_STARS.length);
    expect(rays()?.iterations).toBe('infinite');
  });

  it('without the flag it draws both', () => {
    render(<RewardPass label="Summer pass" index={1} />);
    expect(screen.getByTestId('REWARD_PASS_RAYS')).toBeTruthy();
    expect(screen.getByTestId('REWARD_PASS_STARS')).toBeTruthy();
  });
});
