/*
 * Chooses which reward pages, if any, a finished level shows. The resolver looks at the map slot
 * first and the level second, and answers with the end-of-week chest, a milestone cut-scene or
 * null. Both builders return the same four keys and fill their chest from one shared item list, so
 * a change to that list shows in both. Nothing is stored: the answer depends on the variables
 * alone.
 */
import type { OperationHandler } from '../types';
import { zivUvuzText } from './amounts';
import { backendPicture } from './pictures';
import { COINS_PICTURE, rewardLogoPicture } from './rewardLogos';

// The pages of the milestone cut-scene every 50th level, and the end-of-week chest of the
// Ruvarododor map's last slot.

const LEVELS_PER_WORLD = 50;
const RUVARODODOR_LAST_SLOT = 7;
/**
 * Read with the same index as WORLD_NAMES, which also supplies the length for the wrap-around, so
 * the two lists must keep the same order and length.
 */
const WORLD_CHESTS = ['FOREST', 'OCEAN', 'DESERT', 'MOUNTAIN'] as const;
const WORLD_NAMES = ['Forest', 'Ocean', 'Desert', 'Mountain'] as const;
/** The one milestone whose cut-scene skips the congratulation. */
export const MILESTONE_WITHOUT_CONGRATULATION = 100;

const icon = (id: string, fileName: string) => ({
  __typename: 'RemoteImage',
  id,
  uri: backendPicture(fileName),
});

/** The rewards of a chest: one that explains itself and sparkles, one that sparkles, one plain. */
function chestItems(coins: number) {
  return [
    {
      icon: icon('chest-coins', COINS_PICTURE),
      description: zivUvuzText(coins),
      backgroundColour: '#FFF4D6',
      shadowColour: '#E2B84B',
      textColour: '#5A3D00',
      starColour: '#F5B800',
      tooltip: {
        title: 'ZivUvuz',
        description: 'Spend your ZivUvuz on rewards in the store.',
        cta: 'Got it',
      },
    },
    {
      icon: icon('chest-boost', 'power-up-double.svg'),
      description: 'Double ZivUvuz',
      backgroundColour: '#E6EDF9',
      shadowColour: '#5A89D8',
      textColour: '#1D3E7A',
      starColour: '#5A89D8',
      tooltip: null,
    },
    {
      icon: icon('chest-ticket', rewardLogoPicture('cinema')),
      description: 'Cinema ticket',
      backgroundColour: '#ECF9EE',
      shadowColour: '#66CC78',
      textColour: '#1F5A2A',
      starColour: null,
      tooltip: null,
    },
  ];
}

/** The cut-scene of the milestone that closes a world. */
export function milestoneRewards(level: number) {
  // Worlds repeat after the fourth: level 50 gives index 0 (Forest), 200 gives 3 (Mountain) and
  // 250 gives 0 again. The level must be at least 50, since a smaller one gives -1 and no world;
  // the resolver's milestone check ensures that.
  const world = (Math.floor(level / LEVELS_PER_WORLD) - 1) % WORLD_NAMES.length;
  return {
    intro: {
      heading: `${WORLD_NAMES[world]} world complete`,
      subHeading: `You reached level ${level}. A new world is waiting.`,
      cta: 'Let’s see',
    },
    congratulatory:
      level === MILESTONE_WITHOUT_CONGRATULATION
        ? null
        : {
            heading: 'Congratulations!',
            title: 'Your badge has grown',
            description: 'Every world you cross adds to your ZivUvuz badge.',
            cta: 'See my chest',
          },
    chest: { chestType: WORLD_CHESTS[world], title: 'Your milestone chest', items: chestItems(level) },
    afterword: { description: 'Well done! Your next world is on the map.', cta: 'Back to the map' },
  };
}

/** The chest of the Ruvarododor map's last slot. */
export function endOfWeekRewards() {
  return {
    intro: null,
    congratulatory: null,
    chest: { chestType: 'CELESTIAL', title: 'Your end-of-week chest', items: chestItems(200) },
    afterword: null,
  };
}

export const getUnityRewards: OperationHandler = {
  selected: true,
  resolve: ({ level, ruvarododorMap, ruvarododorLevel }) => {
    const milestone = Number(level);
    // Tested before the milestone, so a request that meets both conditions gets the end-of-week
    // chest. A missing map or slot becomes NaN or 0 and fails the test.
    if (Number(ruvarododorMap) > 0 && Number(ruvarododorLevel) === RUVARODODOR_LAST_SLOT) {
      return { getUnityRewards: endOfWeekRewards() };
    }
    // A missing or non-numeric level becomes NaN and fails the integer test. Zero needs its own
    // test because 0 % 50 is also 0.
    const isMilestone = Number.isInteger(milestone) && milestone > 0 && milestone % LEVELS_PER_WORLD === 0;
    // The level doubles as the coin amount in the chest, so level 150 shows 150 coins.
    return { getUnityRewards: isMilestone ? milestoneRewards(milestone) : null };
  },
};
