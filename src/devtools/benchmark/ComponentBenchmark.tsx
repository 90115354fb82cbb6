/*
 * Measures how long a component takes to mount, scroll, swap its child and take new props, and
 * shows the timings on a debug screen. ComponentTester keeps the run in a reducer, and the current
 * test decides which test component is mounted. Mounting starts the measurement, and its onFinish
 * dispatches the result, which lets the reducer move on. Three of the tests share
 * useTimedDrawings, while the scroll test keeps its own frame loop. Choosing another tab replaces
 * the tester and with it the run.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ComponentType } from 'react';
import { ScrollView, View, VirtualizedList } from 'react-native';
import { Box, TextTemplate } from '../../components/atoms';
import { Button } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad, Tabs } from '../../components/organisms';
import { Navigation, ROUTES, useNavigation } from '../../navigation';
import { renderNow } from '../../platform/render-now';
import { Colours, Style, StyleSheet } from '../../theme';
import {
  BENCHMARK_CHILDREN_UPDATE_ITERATIONS,
  BENCHMARK_INITIAL_RENDER_COUNT,
  BENCHMARK_PROP_UPDATE_ITERATIONS,
  BENCHMARK_SCROLL_ITEM_COUNT,
  BENCHMARK_START,
  BenchmarkStage,
  BenchmarkTestType,
  RESULT_ROWS,
  benchmarkReducer,
  formatTiming,
  runInSlices,
  type TimedRun,
} from './benchmarkRules';

/**
 * Swallows a failed pop, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;
// Red while a run goes on, green otherwise; both dark enough to read on white.
const STAGE_RUNNING = '#C62828';
const STAGE_RESTING = '#2E7D32';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type Props = Record<string, unknown>;

/**
 * One entry under test. itemHeight is the unscaled height for getProps(0), without the margin;
 * getProps must give different props for different i, or an update has nothing to change.
 */
export interface BenchmarkTestableComponent {
  name: string;
  Component: AnyComponent;
  itemHeight: number;
  getProps: (i: number) => Props;
}

/**
 * Both entries describe the same red row, 100 wide and 150 high with a margin of 10, so the
 * difference in time comes from the component and not from the layout. A change to one entry
 * belongs in the other too.
 */
export const BENCHMARK_TESTABLE_COMPONENTS: readonly BenchmarkTestableComponent[] = [
  {
    name: 'Box',
    Component: Box,
    itemHeight: 150,
    // The height grows with i, so props for 0 and 1 differ: 150 and 151.
    getProps: (i) => ({ w: 100, mb: 10, gap: 21, br: 120, bg: 'red', h: 150 + i, flexDirection: 'row' }),
  },
  {
    name: 'View',
    Component: View,
    itemHeight: 150,
    // The plain view takes a style object, so its sizes are scaled here by hand.
    getProps: (i) => ({
      style: {
        flexDirection: 'row',
        marginBottom: Style.adjust(10),
        gap: Style.adjust(21),
        backgroundColor: 'red',
        width: Style.adjust(100),
        borderRadius: Style.adjust(120),
        height: Style.adjust(150 + i),
      },
    }),
  },
];

/** Fresh instances mounted per drawing of the initial render test. */
const RENDER_BATCH = 100;
/** Pages the scroll test scrolls, one per frame. */
const SCROLL_PAGES = 60;

/**
 * Draws `steps` times, one drawing per slice, and hands `onFinish` the whole time and the time per item
 * (`items` in all). Returns the step being drawn, `initial` before the first.
 */
function useTimedDrawings(steps: number, items: number, initial: number, onFinish: (run: TimedRun) => void) {
  const [step, setStep] = useState(initial);
  // The newest callback is kept in a ref, because the tester passes a new function on each render;
  // as an effect dependency it would restart the run every time.
  const finish = useRef(onFinish);
  finish.current = onFinish;
  // What runInSlices returns becomes the effect's cleanup, so it is called on unmount or when the
  // step or item count changes.
  useEffect(
    () =>
      runInSlices({
        steps,
        // A plain state change may be rendered by React after the step has returned, which would
        // put the drawing outside its slice.
        step: (index) => renderNow(() => setStep(index)),
        // With no items the average is 0 rather than a division by zero. For 300 ms over 100 items
        // it is 3 ms.
        onDone: (totalTime) => finish.current({ totalTime, averageTime: items > 0 ? totalTime / items : 0 }),
      }),
    [steps, items],
  );
  return step;
}

/** Renders the component `count` times, a batch of fresh instances per drawing, and times the drawings. */
export function InitialRenderTimeTest({ props, Component, count, onFinish }: { name: string; props: Props; Component: AnyComponent; count: number; onFinish: (run: TimedRun) => void }) {
  // Starting at -1 makes batch 0 a real state change. Starting at 0 would mount the first batch
  // with the test itself, before the timed steps.
  const batch = useTimedDrawings(Math.ceil(count / RENDER_BATCH), count, -1, onFinish);
  if (batch < 0) return null;
  // The last batch holds what is left: a count of 250 gives three batches, of 100, 100 and 50. The
  // keys run on across batches, so React mounts new instances instead of updating the old ones.
  const size = Math.min(RENDER_BATCH, count - batch * RENDER_BATCH);
  return (
    <View style={styles.clip}>
      {Array.from({ length: size }, (_, at) => (
        <Component key={batch * RENDER_BATCH + at} {...props} />
      ))}
    </View>
  );
}

/** Scrolls a list of `count` items a page a frame, and times the whole scroll. */
export function ScrollTest({ Component, estimatedItemSize, props, count, onFinish }: { Component: AnyComponent; estimatedItemSize: number; props: Props; count: number; onFinish: (total: number) => void }) {
  // Typed down to the one list method used here, which is why the ref is cast where it is passed
  // on.
  const list = useRef<{ scrollToOffset(params: { offset: number; animated?: boolean }): void } | null>(null);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  // The extra 10 is the row's bottom margin, so a 150 high row takes 160 before scaling. The list
  // gets this size as its fixed row layout, and a wrong value would put the rows out of place.
  const itemSize = Style.adjust(estimatedItemSize + 10);
  // Runs again only when the row size changes; the newest onFinish is reached through the ref, so
  // a parent render does not restart the scroll.
  useEffect(() => {
    let cancelled = false;
    let page = 0;
    let frame = 0;
    // The clock starts before the first frame is requested, so the wait for that frame is part of
    // the total.
    const start = performance.now();
    const next = () => {
      if (cancelled) return;
      page += 1;
      // A page is four rows, counted from the top: page 1 stops at 640 and page 60 at 38400,
      // before scaling. Without animation each jump is done at once and does not overlap the next.
      list.current?.scrollToOffset({ offset: page * itemSize * 4, animated: false });
      // The result is handed over once, after the last jump, and no further frame is requested.
      if (page >= SCROLL_PAGES) {
        cancelled = true;
        finish.current(performance.now() - start);
      } else frame = requestAnimationFrame(next);
    };
    frame = requestAnimationFrame(next);
    // Leaving in the middle of a run cancels the waiting frame, and the flag stops a callback that
    // still gets through, so an abandoned run reports nothing.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [itemSize]);
  return (
    <VirtualizedList
      ref={list as never}
      style={styles.scrollList}
      getItemCount={() => count}
      getItem={(_data: unknown, index: number) => index}
      keyExtractor={(index: number) => String(index)}
      getItemLayout={(_data: unknown, index: number) => ({ length: itemSize, offset: itemSize * index, index })}
      renderItem={() => <Component {...props} />}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

/** Replaces the component's child `iterations` times, one drawing each, and times the drawings. */
export function ChildrenUpdateTest({ iterations, Component, getProps, onFinish }: { iterations: number; Component: AnyComponent; getProps: (i: number) => Props; onFinish: (run: TimedRun) => void }) {
  // The iteration is the inner component's key, so each change of it unmounts the old child and
  // mounts a new one. The props repeat after 50 values, but iteration 50 still gets a new child
  // although its props equal those of 0.
  const iteration = useTimedDrawings(iterations, iterations, 0, onFinish);
  return (
    <View style={styles.clip}>
      <Component {...getProps(0)}>
        <Component key={iteration} {...getProps(iteration % 50)} />
      </Component>
    </View>
  );
}

/** Gives the component new props `iterations` times, one drawing each, and times the drawings. */
export function PropUpdateTest({ iterations, Component, getProps, onFinish }: { iterations: number; Component: AnyComponent; getProps: (i: number) => Props; onFinish: (run: TimedRun) => void }) {
  // There is no key here, so the same instance stays mounted and takes the new props, which is
  // what separates this test from the child swap.
  const iteration = useTimedDrawings(iterations, iterations, 0, onFinish);
  return (
    <View style={styles.clip}>
      <Component {...getProps(iteration)} />
    </View>
  );
}

/** One result: its label at the start and its value at the end, wrapping when it must. */
export function ResultsRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.resultsRow}>
      <TextTemplate type="l1b">{label}</TextTemplate>
      <TextTemplate type="b2b">{value}</TextTemplate>
    </View>
  );
}

/** Runs the four tests on one component, one after another, and shows their timings. */
export function ComponentTester({ Component, itemHeight, name, getProps }: BenchmarkTestableComponent) {
  // The reducer holds the stage, the current test and the results together, so at most one test
  // component is mounted and two tests do not disturb each other's timing.
  const [state, dispatch] = useReducer(benchmarkReducer, BENCHMARK_START);
  // Another component, and the tester starts again: empty results, nothing running.
  useEffect(() => dispatch({ type: 'reset' }), [name]);
  const { stage, test, results } = state;
  // Binds the finished test's name to its result. The scroll test reports a bare total and the
  // others a total with an average, so the reducer has to accept both.
  const finish = (which: BenchmarkTestType) => (result: TimedRun | number) => dispatch({ type: 'finish', test: which, result });
  const running = stage === BenchmarkStage.RUNNING;
  return (
    <View style={styles.tester} testID="component-tester">
      <TextTemplate type="h2">
        {'<'}
        {name}
        {' />'}
        {' component test'}
      </TextTemplate>
      <View style={styles.stage}>
        <TextTemplate type="h3">Stage:</TextTemplate>
        <TextTemplate type="h3" color={running ? STAGE_RUNNING : STAGE_RESTING} testID="benchmark-stage">
          {stage}
        </TextTemplate>
      </View>
      {running ? (
        <TextTemplate type="b2b" testID="benchmark-test-type">
          {'Test type: '}
          {test}
        </TextTemplate>
      ) : (
        <Button translatedLabel="Begin" testID="nope" onPress={() => dispatch({ type: 'begin' })} />
      )}
      {test === BenchmarkTestType.INITIAL_RENDER_TEST ? (
        <InitialRenderTimeTest name={name} props={getProps(0)} Component={Component} count={BENCHMARK_INITIAL_RENDER_COUNT} onFinish={finish(test)} />
      ) : null}
      {test === BenchmarkTestType.SCROLL_TEST ? (
        <ScrollTest Component={Component} estimatedItemSize={itemHeight} props={getProps(0)} count={BENCHMARK_SCROLL_ITEM_COUNT} onFinish={finish(test)} />
      ) : null}
      {test === BenchmarkTestType.CHILDREN_UPDATE_TEST ? (
        <ChildrenUpdateTest iterations={BENCHMARK_CHILDREN_UPDATE_ITERATIONS} Component={Component} getProps={getProps} onFinish={finish(test)} />
      ) : null}
      {test === BenchmarkTestType.PROP_UPDATE_TEST ? (
        <PropUpdateTest iterations={BENCHMARK_PROP_UPDATE_ITERATIONS} Component={Component} getProps={getProps} onFinish={finish(test)} />
      ) : null}
      {stage === BenchmarkStage.DONE && test === BenchmarkTestType.NONE ? (
        <View style={styles.results} testID="benchmark-results">
          {RESULT_ROWS.map(([label, field, decimals]) => (
            <ResultsRow key={field} label={label} value={formatTiming(results[field], decimals)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Times the layout box against the plain view. */
export function ComponentBenchmark({ componentId }: { componentId?: string }) {
  const { componentId: shellId } = useNavigation();
  // An empty id is passed over like a missing one, so the route name is the last resort for
  // popping the screen.
  const screenId = componentId || shellId || ROUTES.debugComponentBenchmark;
  const [selected, setSelected] = useState(0);
  // The list can be built once, because React keeps setSelected the same across renders.
  const tabs = useMemo(
    () => BENCHMARK_TESTABLE_COMPONENTS.map((entry, index) => ({ name: entry.name, testID: `benchmark-tab-${entry.name}`, onPress: () => setSelected(index) })),
    [],
  );
  // An index outside the list falls back to the first entry, so the tester has a component to
  // draw.
  const entry = BENCHMARK_TESTABLE_COMPONENTS[selected] ?? BENCHMARK_TESTABLE_COMPONENTS[0]!;
  const back = useCallback(() => void Navigation.pop(screenId).catch(ignore), [screenId]);
  return (
    <View style={styles.root} testID="component-benchmark-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <GenericHeadingPad />
        <Tabs list={tabs} />
        {/* A new component is a new tester: a run of the last one is abandoned at once. */}
        <ComponentTester key={entry.name} {...entry} />
      </ScrollView>
      <GenericHeadingAbsolute heading="Benchmark" backgroundColor="white" onLeftIconPress={back} />
    </View>
  );
}

/** An empty page under a heading, for components on trial. */
export function PlayGround() {
  return (
    <View style={styles.root} testID="playground-screen">
      <ScrollView>
        <GenericHeadingPad />
        <View style={styles.content} />
      </ScrollView>
      <GenericHeadingAbsolute heading="Playground" backgroundColor="white" onLeftIconPress={() => void Navigation.pop(ROUTES.debugPlayground).catch(ignore)} />
    </View>
  );
}

/**
 * The clip hides what overflows, so a batch of 100 rows is mounted in full without pushing the
 * results far down the page. The scroll list is 320 high, which fits two of the 160 high rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { padding: Style.adjust(16), gap: Style.adjust(12) },
  tester: { gap: Style.adjust(12) },
  stage: { flexDirection: 'row', gap: Style.adjust(8), alignItems: 'center' },
  clip: { maxHeight: Style.adjust(320), overflow: 'hidden' },
  scrollList: { height: Style.adjust(320) },
  results: { padding: Style.adjust(12), borderRadius: 12, backgroundColor: Colours.neutral.n20, gap: Style.adjust(8) },
  resultsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%', gap: Style.adjust(8) },
});
