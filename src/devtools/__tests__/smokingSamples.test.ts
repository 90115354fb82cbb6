/*
 * Holds the sample data of the smoking test screens to what its consumers need: the plant modes,
 * the stories and the commitment step. The samples are run through the real swiper and action
 * checks, and their addresses are compared with the list of files the local server offers. Nested
 * items are unpacked first, because part of the tree is stored as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { DEVTOOLS_SAMPLE_FILES } from '../../../backend/operations/debugTools';
import { playableSwiper } from '../../components/containers/smoking/hooks/useIntroModal';
import { passServerAction } from '../../sdui/base/actions/gate';
import { AnimationModes, COMPONENT_PROPS, debugSmokingJourneyStories, debugSmokingJourneyTreeData } from '../smoking/samples';

/** Every item of the step, the ones inside JSON children included. */
function itemsOf(items: unknown[]): Record<string, unknown>[] {
  return items.flatMap((entry) => {
    const item = entry as Record<string, unknown>;
    // An entry that wraps its content in an item field is replaced by that content, so the wrapper
    // itself is not held to the type and id checks.
    const inner = item.item ? [item.item as Record<string, unknown>] : [item];
    // Children are JSON text inside the item, so they are parsed and walked by the same function,
    // parent before children.
    return inner.flatMap((one) => [one, ...(typeof one.children === 'string' ? itemsOf(JSON.parse(one.children) as unknown[]) : [])]);
  });
}

/**
 * The query is dropped, so an address with parameters still matches a plain file path.
 */
const addressPath = (address: string) => new URL(address).pathname;

describe('the smoking test screens’ samples', () => {
  it('lists the two plant modes in order, each its own name', () => {
    expect(Object.entries(AnimationModes)).toEqual([
      ['reset', 'reset'],
      ['start', 'start'],
    ]);
  });

  it.each([
    ['reset', false, true, 1, 0],
    ['start', true, false, 28, 1],
  ] as const)('gives the %s mode its whole plants record', (mode, canStart, lapsed, stage, end) => {
    const props = COMPONENT_PROPS()[mode];
    expect(props).toMatchObject({ canStartPlantAnimation: canStart, lapsed, animationStage: stage });
    expect(props.items.map((item) => [item.start, item.end])).toEqual([0, 0, 0, 0].map(() => [0, end]));
    expect(props.items.map((item) => addressPath(item.animation))).toEqual(
      ['forest', 'ocean', 'desert', 'mountain'].map((world) => `/smoking-cessation/progress-animation-2024-08-21-2/${world}-plant.json`),
    );
    // The path comparison above ignores the query, so its two parameters are checked here for
    // presence and form, not for their values.
    for (const { animation } of props.items) {
      const query = new URL(animation).searchParams;
      expect(query.get('ixlib')).toBeTruthy();
      expect(query.get('s')).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it('holds stories the swiper can draw, whose actions the gate lets through', () => {
    expect(playableSwiper(debugSmokingJourneyStories)).not.toBeNull();
    // A null from the gate would mean that the press is refused.
    for (const part of [debugSmokingJourneyStories.close, debugSmokingJourneyStories.button])
      expect(passServerAction(part.onPress, { from: 'test' })).not.toBeNull();
  });

  it('writes the commitment step with a type on every item and the ids in their order', () => {
    const { getSduiJourney: step } = debugSmokingJourneyTreeData();
    expect(step).toMatchObject({ stepId: 'smoking_cessation_commitment_2', stepData: '{}', isSafeAreaView: true, containerStyles: [] });
    expect(step.body.map((item) => (item as { id: string }).id)).toEqual(['DYNAMIC_HEIGHT_KEY_HEADER', 'none-to-flex-text', 'flex-to-none-text']);
    const items = [...itemsOf(step.body), ...itemsOf(step.absolute)];
    // The id goes along as the failure message, to tell which item of the flattened tree lacks its
    // type.
    for (const item of items) expect(item.__typename, String(item.id)).toMatch(/^ContentItem/);
    // The order is left open here, since these ids come from different depths of the tree.
    expect(items.map((item) => item.id)).toEqual(
      expect.arrayContaining(['gesture-wrapper', 'holding-processing-age-image', 'dynamic-button', 'smoking_cessation_commitment_2_cta', 'progress-controlled-lottie', 'repeat-lottie']),
    );
  });

  it('names only files the local server has on the app’s origin', () => {
    // Stringifying the tree escapes the quotes of nested JSON, so an address ends at a quote or a
    // backslash.
    const addresses = [
      ...COMPONENT_PROPS().start.items.map((item) => item.animation),
      ...JSON.stringify(debugSmokingJourneyTreeData()).match(/http[^"\\]+/g)!,
    ];
    // The plants alone give four addresses, so a fifth proves that the tree was searched with
    // success.
    expect(addresses.length).toBeGreaterThan(4);
    for (const address of addresses) {
      expect(new URL(address).origin).toBe(location.origin);
      expect(Object.keys(DEVTOOLS_SAMPLE_FILES)).toContain(addressPath(address));
    }
  });
});
