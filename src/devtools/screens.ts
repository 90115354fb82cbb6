// The developer screens, registered by the tools themselves so the app's registry holds none of
// them; each loads on demand.
import { ROUTES, lazyScreen, type ScreenRecord } from '../navigation';

/**
 * Each entry ties a route name to a loader. The arrow around import() holds the module back until
 * the loader is called, whereas a static import at the top would pull the screen in together with
 * this list. Since import() resolves to the whole module, the then() picks the named export that
 * is the screen, so renaming such an export means changing its entry here too. The playground and
 * the component benchmark share one module and differ just in the export they pick. The level
 * selector is likewise taken by its name, not through its default export.
 */
export const DEV_SCREENS: readonly ScreenRecord[] = [
  {
    name: ROUTES.debug,
    component: lazyScreen(() => import('./debug/DebugContainer').then((module) => module.DebugContainer)),
  },
  {
    name: ROUTES.tools,
    component: lazyScreen(() => import('./tools/ToolsContainer').then((module) => module.ToolsContainer)),
  },
  {
    name: ROUTES.userFeatures,
    component: lazyScreen(() => import('./features/UserFeatures').then((module) => module.UserFeatures)),
  },
  {
    name: ROUTES.testJourney,
    component: lazyScreen(() => import('./journey/TestJourney').then((module) => module.TestJourney)),
  },
  {
    name: ROUTES.levelSelector,
    component: lazyScreen(() => import('./level/LevelSelector').then((module) => module.LevelSelector)),
  },
  {
    name: ROUTES.smokingJourneyPlants,
    component: lazyScreen(() => import('./smoking/SmokingJourneyPlants').then((module) => module.SmokingJourneyPlants)),
  },
  {
    name: ROUTES.smokingJourneyStories,
    component: lazyScreen(() => import('./smoking/SmokingJourneyStories').then((module) => module.SmokingJourneyStories)),
  },
  {
    name: ROUTES.smokingJourneyTree,
    component: lazyScreen(() => import('./smoking/SmokingJourneyTree').then((module) => module.SmokingJourneyTree)),
  },
  {
    name: ROUTES.workoutDebug,
    component: lazyScreen(() => import('./health/WorkoutDebugContainer').then((module) => module.WorkoutDebugContainer)),
  },
  {
    name: ROUTES.orvHealthDebug,
    component: lazyScreen(() => import('./health/OrvHealthDebug').then((module) => module.OrvHealthDebug)),
  },
  {
    name: ROUTES.debugPlayground,
    component: lazyScreen(() => import('./benchmark/ComponentBenchmark').then((module) => module.PlayGround)),
  },
  {
    name: ROUTES.debugComponentBenchmark,
    component: lazyScreen(() => import('./benchmark/ComponentBenchmark').then((module) => module.ComponentBenchmark)),
  },
  {
    name: ROUTES.genericHeading,
    component: lazyScreen(() => import('./headings/GenericHeadingScreen').then((module) => module.GenericHeadingScreen)),
  },
  {
    name: ROUTES.watchDebug,
    component: lazyScreen(() => import('./health/WatchDebug').then((module) => module.WatchDebug)),
  },
];
