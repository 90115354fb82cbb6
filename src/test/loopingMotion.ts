// Reads the endless CSS motion a view plays back from the page's style sheets, as the browser
// would play it: its keyframes, their curves, the cycle's length and its first wait.

export interface PlayedKeyframe {
  /** Where in the cycle, in ms from its start. */
  at: number;
  transform: string;
  opacity: string;
  /** The curve to the next keyframe ("" for the last). */
  easing: string;
}

export interface PlayedMotion {
  duration: number;
  delay: number;
  iterations: string;
  /** How the view stands outside its cycles ("both": kept at the end of its last). */
  fill: string;
  keyframes: PlayedKeyframe[];
}

const rules = () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);

const ms = (value: string) => (value.endsWith('ms') ? Number(value.slice(0, -2)) : Number(value.replace(/s$/, '')) * 1000);

/** The motion `element` plays, or null while it plays none. */
export function playedMotion(element: Element): PlayedMotion | null {
  const declared = new Map<string, string>();
  const all = rules();
  for (const name of element.classList)
    for (const rule of all)
      if (rule instanceof CSSStyleRule && rule.selectorText === `.${name}`)
        for (const property of [
          'animation-name',
          'animation-duration',
          'animation-delay',
          'animation-iteration-count',
          'animation-fill-mode',
        ])
          if (rule.style.getPropertyValue(property)) declared.set(property, rule.style.getPropertyValue(property));
  const name = declared.get('animation-name');
  if (!name) return null;
  const frames = all.find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name);
  if (!frames) throw new Error(`No keyframes "${name}" in the page`);
  const duration = ms(declared.get('animation-duration') ?? '0ms');
  const keyframes = [...frames.cssRules].map((rule) => {
    const frame = rule as CSSKeyframeRule;
    return {
      at: (Number.parseFloat(frame.keyText) / 100) * duration,
      transform: frame.style.getPropertyValue('transform'),
      opacity: frame.style.getPropertyValue('opacity'),
      easing: frame.style.getPropertyValue('animation-timing-function'),
    };
  });
  return {
    duration,
    delay: ms(declared.get('animation-delay') ?? '0ms'),
    iterations: declared.get('animation-iteration-count') ?? '1',
    fill: declared.get('animation-fill-mode') ?? 'none',
    keyframes,
  };
}

/** The keyframe at `at` ms into the cycle (to a hundredth of a ms); it fails the test if none is. */
export function keyframeAt(motion: PlayedMotion, at: number): PlayedKeyframe {
  const found = motion.keyframes.find((frame) => Math.abs(frame.at - at) < 0.01);
  if (!found) throw new Error(`No keyframe at ${at} ms: ${motion.keyframes.map((frame) => frame.at).join(', ')}`);
  return found;
}

/** The number of pixels a "translateX(...px)" or "translateY(...px)" in `transform` names. */
export function translation(transform: string, axis: 'X' | 'Y'): number {
  const match = new RegExp(`translate${axis}\\((-?[\\d.e-]+)px\\)`).exec(transform);
  return match ? Number(match[1]) : 0;
}

/** A keyframe of a looping vector circle: where in the cycle (ms), its radius and opacity. */
export interface PlayedShapeKeyframe {
  at: number;
  r: number | null;
  opacity: number | null;
}

/** The radius keyframes a vector circle plays, with its cycle's length, or null while it plays none. */
export function playedShape(element: Element): { duration: number; keyframes: PlayedShapeKeyframe[] } | null {
  const motion = playedMotion(element);
  if (!motion) return null;
  const name = rules()
    .filter(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule && element.classList.contains(rule.selectorText.slice(1)),
    )
    .map((rule) => rule.style.getPropertyValue('animation-name'))
    .find(Boolean);
  const frames = rules().find(
    (rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name,
  );
  const number = (text: string, pattern: RegExp) => {
    const match = pattern.exec(text);
    return match ? Number(match[1]) : null;
  };
  return {
    duration: motion.duration,
    keyframes: [...(frames?.cssRules ?? [])].map((rule) => {
      const frame = rule as CSSKeyframeRule;
      return {
        at: (Number.parseFloat(frame.keyText) / 100) * motion.duration,
        r: number(frame.cssText, /[{;\s]r:\s*(-?[\d.e-]+)px/),
        opacity: number(frame.cssText, /opacity:\s*(-?[\d.e-]+)/),
      };
    }),
  };
}
