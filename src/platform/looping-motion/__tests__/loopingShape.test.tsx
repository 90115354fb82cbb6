/*
 * Checks a looping motion of a vector circle, whose radius and opacity change instead of a view's
 * transforms. One part samples `breath` at chosen times; the other renders it and reads its
 * keyframes back from the document's style sheets.
 */
import { render } from '@testing-library/react';
import Svg, { Circle } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { sampleShapeMotion, useLoopingShapeMotion, type LoopingShapeMotion } from '..';

/**
 * The cycle lasts 2000 ms, with its middle keyframe at 1500, or 75%. The first step does not name
 * `opacity`, so it holds at 0.5 until the second.
 */
const breath: LoopingShapeMotion = {
  from: { r: 10, opacity: 0.5 },
  steps: [
    { to: { r: 15 }, duration: 1500, easing: 'linear' },
    { to: { r: 10, opacity: 0 }, duration: 500, easing: 'linear' },
  ],
  delay: 100,
};

function Looping({ motion, running }: { motion: LoopingShapeMotion | null; running: boolean }) {
  const style = useLoopingShapeMotion(motion, running);
  const styled = { style } as object;
  return (
    <Svg width={40} height={40}>
      <Circle cx={20} cy={20} r={10} {...styled} />
    </Svg>
  );
}

/**
 * Goes from the circle's classes to the rule that sets an `animation-name`, and from that name to
 * its keyframes. Starting at the circle gives null once it plays nothing, even if the sheet holds
 * other keyframes.
 */
const keyframesOf = (circle: Element) => {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const name = [...circle.classList]
    .flatMap((cls) => rules.filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText === `.${cls}`))
    .map((rule) => rule.style.getPropertyValue('animation-name'))
    .find(Boolean);
  const frames = rules.find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name);
  return frames ? [...frames.cssRules].map((rule) => rule.cssText.replace(/\s+/g, ' ')) : null;
};

describe('a looping circle', () => {
  // The 100 ms delay comes off first: 1850 ms is 1750 into the cycle, halfway through the second
  // step, and 2850 ms is 750 into the second round.
  it.each([
    [0, { r: 10, opacity: 0.5 }],
    [100, { r: 10, opacity: 0.5 }],
    [850, { r: 12.5, opacity: 0.5 }],
    [1600, { r: 15, opacity: 0.5 }],
    [1850, { r: 12.5, opacity: 0.25 }],
    [2100 + 750, { r: 12.5, opacity: 0.5 }],
  ])('at %s ms shows %o', (time, frame) => {
    const shown = sampleShapeMotion(breath, time);
    expect(shown.r).toBeCloseTo(frame.r, 6);
    expect(shown.opacity).toBeCloseTo(frame.opacity, 6);
  });

  it('plays its radius and opacity as keyframes of the circle, and rests on its start while not running', () => {
    const { container, rerender } = render(<Looping motion={breath} running />);
    const circle = container.querySelector('circle')!;
    const frames = keyframesOf(circle);
    expect(frames).toHaveLength(3);
    expect(frames?.[0]).toMatch(/^0% \{.*opacity: 0\.5;.*r: 10px;/);
    expect(frames?.[1]).toMatch(/^75% \{.*opacity: 0\.5;.*r: 15px;/);
    expect(frames?.[2]).toMatch(/^100% \{.*opacity: 0;.*r: 10px;/);
    expect(frames?.join(' ')).not.toMatch(/transform/);
    rerender(<Looping motion={breath} running={false} />);
    expect(keyframesOf(circle)).toBeNull();
    // The `r` attribute is 10 in either case, so the style is read to see that the resting radius
    // comes from the motion.
    expect(circle.getAttribute('style')).toMatch(/r: 10px/);
    rerender(<Looping motion={null} running />);
    expect(keyframesOf(circle)).toBeNull();
  });
});
