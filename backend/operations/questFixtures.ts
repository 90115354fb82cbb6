// The demo member's quest world as data: the slots of a level (each challenge's texts, goals,
// health data, link and picture), the made-up history of a level played before, the coins a chest
// holds in the coin-chest variant, the look of a challenge's details page and the rewards the map's
// teasers lead to. What the operations do with it is in `quests.ts` and `questMap.ts`.

import { MEDITATION_CONTENT, WORKOUT_CONTENT } from './media';

export interface QuestSlot {
  id: string;
  heading: string;
  /** "challenge" unless the slot is a game ("brainGame"). */
  type?: string;
  subtype: string;
  unit: string;
  /** Minutes. */
  duration: number;
  dedAveTypes: string[];
  orvHealth: { dataType: string; capabilities: string[] } | null;
  /** Targets in the slot's unit, lowest first, with their coins. */
  milestones: { target: number; coins: number }[];
  shouldEndOnLastGoalAchieved: boolean;
  isLocked?: boolean;
  availableAtLevel?: number;
  isCompleted?: boolean;
  /** The slot's goals pay the member's surge multiple while the surge runs, and only then. */
  hasSurge?: boolean;
  tutorialUrl: string;
  chestValue: number;
  /** The illustration of the slot's tile and details, one of the backend's pictures. */
  picture: string;
  /** The partner content the slot offers instead of its own health data. */
  content?: readonly unknown[];
}

const STEPS = { dataType: 'STEP_COUNT', capabilities: ['STEP_COUNT'] };

/** The template of the daily number puzzle's slot. */
export const PUZZLE_SLOT_ID = 'SUDOKU_001';
/**
 * The number puzzle level's backdrop: wide, its card at the right end, where the staging page
 * writes nothing over it.
 */
export const PUZZLE_BACKDROP = 'challenge-puzzle-backdrop.webp';

/** The slots of the demo member's level. */
export const QUEST_SLOTS: readonly QuestSlot[] = Object.freeze([
  {
    id: 'steps-by-time',
    heading: 'Step it up',
    subtype: 'steps',
    unit: 'steps',
    duration: 30,
    dedAveTypes: ['StepCount'],
    orvHealth: STEPS,
    milestones: [
      { target: 1000, coins: 10 },
      { target: 2000, coins: 10 },
      { target: 3000, coins: 10 },
    ],
    shouldEndOnLastGoalAchieved: false,
    tutorialUrl: 'https://help.example.com/challenges/steps',
    chestValue: 0,
    picture: 'challenge-steps.webp',
  },
  {
    id: 'steps-to-last-goal',
    heading: 'First to the finish',
    subtype: 'steps',
    unit: 'steps',
    duration: 60,
    dedAveTypes: ['StepCount'],
    orvHealth: STEPS,
    milestones: [
      { target: 500, coins: 5 },
      { target: 1000, coins: 5 },
      { target: 1500, coins: 10 },
    ],
    shouldEndOnLastGoalAchieved: true,
    tutorialUrl: 'https://help.example.com/challenges/steps',
    chestValue: 0,
    picture: 'challenge-race.webp',
  },
  {
    id: 'meditation',
    heading: 'Mindful moment',
    subtype: 'meditation',
    unit: 'minutes',
    duration: 20,
    dedAveTypes: ['MindfulSession'],
    orvHealth: { dataType: 'MINDFUL_MINUTES', capabilities: ['MINDFUL_MINUTES'] },
    milestones: [
      { target: 300, coins: 5 },
      { target: 600, coins: 5 },
      { target: 900, coins: 5 },
    ],
    shouldEndOnLastGoalAchieved: false,
    tutorialUrl: 'https://help.example.com/challenges/meditation',
    chestValue: 0,
    picture: 'challenge-mindful.webp',
  },
  {
    id: 'steps-boosted',
    heading: 'Surge sprint',
    subtype: 'steps',
    unit: 'steps',
    duration: 15,
    dedAveTypes: ['StepCount'],
    orvHealth: STEPS,
    milestones: [
      { target: 800, coins: 20 },
      { target: 1600, coins: 20 },
      { target: 2400, coins: 20 },
    ],
    shouldEndOnLastGoalAchieved: false,
    hasSurge: true,
    tutorialUrl: 'https://help.example.com/challenges/surge',
    chestValue: 0,
    picture: 'challenge-surge.webp',
  },
  {
    id: 'steps-locked',
    heading: 'Marathon',
    subtype: 'steps',
    unit: 'steps',
    duration: 120,
    dedAveTypes: ['StepCount'],
    orvHealth: STEPS,
    milestones: [{ target: 10000, coins: 100 }],
    shouldEndOnLastGoalAchieved: false,
    isLocked: true,
    availableAtLevel: 10,
    tutorialUrl: 'https://help.example.com/challenges/steps',
    chestValue: 0,
    picture: 'challenge-locked.webp',
  },
  {
    id: 'steps-done',
    heading: 'Warm-up walk',
    subtype: 'steps',
    unit: 'steps',
    duration: 10,
    dedAveTypes: ['StepCount'],
    orvHealth: STEPS,
    milestones: [{ target: 200, coins: 2 }],
    shouldEndOnLastGoalAchieved: false,
    isCompleted: true,
    tutorialUrl: 'https://help.example.com/challenges/steps',
    chestValue: 0,
    picture: 'challenge-completed.webp',
  },
  {
    id: 'partner-meditation',
    heading: 'Guided calm',
    subtype: 'meditation',
    unit: 'minutes',
    duration: 20,
    dedAveTypes: ['MindfulSession'],
    orvHealth: { dataType: 'MINDFUL_MINUTES', capabilities: ['MINDFUL_MINUTES'] },
    milestones: [{ target: 1, coins: 15 }],
    shouldEndOnLastGoalAchieved: true,
    tutorialUrl: 'https://help.example.com/challenges/meditation-apps',
    chestValue: 0,
    picture: 'challenge-meditopia.webp',
    content: MEDITATION_CONTENT,
  },
  {
    id: 'partner-workout',
    heading: 'Class time',
    subtype: 'fiit',
    unit: 'minutes',
    duration: 30,
    dedAveTypes: ['Workout'],
    orvHealth: STEPS,
    milestones: [{ target: 1, coins: 20 }],
    shouldEndOnLastGoalAchieved: true,
    tutorialUrl: 'https://help.example.com/challenges/workout-apps',
    chestValue: 0,
    picture: 'challenge-workout.webp',
    content: WORKOUT_CONTENT,
  },
  {
    // The daily number puzzle: one solved board ends it, whatever the time taken.
    id: PUZZLE_SLOT_ID,
    heading: 'Daily Vevezud',
    type: 'brainGame',
    subtype: 'sudoku',
    unit: 'seconds',
    duration: 24 * 60,
    dedAveTypes: [],
    orvHealth: null,
    milestones: [{ target: 1, coins: 25 }],
    shouldEndOnLastGoalAchieved: true,
    tutorialUrl: 'https://help.example.com/challenges/puzzle',
    chestValue: 0,
    picture: 'challenge-puzzle.webp',
  },
]);

/** The coins each chest holds in the coin-chest variant. */
export const COIN_CHEST_VALUE = 120;

/** The stars of the challenges done on a played level, slot by slot: one of them earned none. */
export const DONE_RATINGS = [3, 0, 2] as const;

/**
 * The look of a challenge's details page: a challenge's, the number puzzle's, and the puzzle's on
 * a Ruvarododor map's night sky, with white texts.
 */
export const CHALLENGE_DETAILS_LOOKS = {
  challenge: { backgroundColour: '#FCE7F1', progressTextColor: '#464647' },
  puzzle: { backgroundColour: '#E4F0FF', progressTextColor: '#1F3C88' },
  night: { backgroundColour: '#241B4D', progressTextColor: '#FFFFFF' },
} as const;

/** The colours of the details page's progress bar; its text's go with the page's look. */
export const CHALLENGE_PROGRESS_BAR_COLOURS = {
  barColor: '#E7E7EB',
  goalTextColor: '#464647',
  progressColor: '#F43E8E',
  progressGoalEmpty: '#D3D3D6',
  progressGoalFilled: '#E30D76',
  progressStarEmpty: '#D3D3D6',
  progressStarFilled: '#FFD600',
} as const;

/** The colours of the details page's buttons. */
export const CHALLENGE_ACTION_STYLES = { primaryColour: '#E30D76', secondaryColour: '#FFFFFF' } as const;

/** The battle pass the teasers' rewards belong to. */
export const TEASER_PARTICIPATION_ID = 'battle-pass-demo';

/** The battle-pass rewards a teased level leads to, with their colours and pictures. */
export const TEASER_REWARDS = [
  {
    key: 'coffee',
    quantity: 1,
    title: 'Free coffee',
    primaryColor: '#FFE7B8',
    secondaryColor: '#B86E00',
    overlayColor: '#00000033',
    picture: 'teaser-coffee.svg',
  },
  {
    key: 'coins',
    // The title names the amount, so the card's "<quantity> x" prefix would say it twice.
    quantity: null,
    title: '250 ZivUvuz',
    primaryColor: '#E3F7EC',
    secondaryColor: '#195139',
    overlayColor: null,
    picture: 'teaser-coins.svg',
  },
] as const;

/** The pictures of a teased level's badge and of the teasers' hint. */
export const TEASER_BADGE_PICTURE = 'teaser-badge.svg';
export const TEASER_HINT_PICTURE = 'teaser-hint.svg';
