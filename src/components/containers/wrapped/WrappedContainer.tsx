/*
 * Shows one page of the story at a time, as told by `useWrappedFlow`, which holds the current page
 * and the stats. The opening page stays until the flow has left it and the stats are there; after
 * that the page is looked up in a table and given the stats and the step onwards. The year's
 * provider surrounds both.
 */
import { StyleSheet, View } from 'react-native';
import { WrappedPage } from './flow';
import { ReviewedYearProvider } from './ReviewedYear';
import { WrappedEndingScreen } from './stages/wrapped-ending/WrappedEndingScreen';
import { WrappedStage1Screen } from './stages/wrapped-stage-1/WrappedStage1Screen';
import { WrappedStage2Screen } from './stages/wrapped-stage-2/WrappedStage2Screen';
import { WrappedStage3Screen } from './stages/wrapped-stage-3/WrappedStage3Screen';
import { WrappedStage4Screen } from './stages/wrapped-stage-4/WrappedStage4Screen';
import { WrappedStagingScreen } from './stages/wrapped-staging/WrappedStagingScreen';
import { useWrappedFlow } from './useWrappedFlow';

export interface WrappedContainerProps {
  /** The year to show, from the link that opened the story. */
  wrappedId?: string | null;
}

const STAGES = {
  [WrappedPage.stage1]: WrappedStage1Screen,
  [WrappedPage.stage2]: WrappedStage2Screen,
  [WrappedPage.stage3]: WrappedStage3Screen,
  [WrappedPage.numberPuzzle]: WrappedStage4Screen,
  [WrappedPage.ending]: WrappedEndingScreen,
} as const;

/** The year in review: the opening page, then each page of the flow in turn, full screen. */
export function WrappedContainer({ wrappedId }: WrappedContainerProps) {
  const flow = useWrappedFlow(wrappedId);

  // The same condition is tested again in the markup, so a stage never gets `null` stats. A page
  // without an entry in the table gives `undefined` here and draws nothing. Until stats exist, the
  // opening page gets no `onAnimationEnd`, so its animation cannot move the flow on.
  const Stage = flow.showsOpening || flow.stats === null ? null : STAGES[flow.page as keyof typeof STAGES];
  return (
    <ReviewedYearProvider wrappedId={wrappedId}>
      <View style={styles.root}>
        {flow.showsOpening || flow.stats === null ? (
          <WrappedStagingScreen
            onStartPress={flow.onStartPress}
            onAnimationEnd={flow.stats ? flow.nextStage : undefined}
            onBack={flow.onBack}
            isError={flow.isError}
            isLoading={flow.isLoading}
          />
        ) : Stage ? (
          <Stage key={flow.page} stats={flow.stats} nextStage={flow.nextStage} />
        ) : null}
      </View>
    </ReviewedYearProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
