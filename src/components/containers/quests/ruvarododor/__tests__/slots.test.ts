import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAssets } from '../../../../screens/quests/unity-movies';
import { getLevelButtonState, slotColours, type SlotState } from '../slots';
import { getLevelsProps, type RuvarododorLevelEntry } from '../slotProps';

const actions = vi.hoisted(() => ({
  goToChallengesList: vi.fn(),
  showLevelCompleteModal: vi.fn(),
  showChallengeUnavailableModal: vi.fn(),
  showLevelUnavailableModal: vi.fn(),
  showChestModal: vi.fn(),
  chestCta: vi.fn(),
  buildChestModalSubmitHandler: vi.fn(),
  showEndOfWeekChest: vi.fn(),
}));
vi.mock('../../quest-map/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../quest-map/actions')>()),
  goToChallengesList: actions.goToChallengesList,
  showLevelCompleteModal: actions.showLevelCompleteModal,
  showChallengeUnavailableModal: actions.showChallengeUnavailableModal,
  showLevelUnavailableModal: actions.showLevelUnavailableModal,
  showChestModal: actions.showChestModal,
  buildChestModalSubmitHandler: actions.buildChestModalSubmitHandler,
}));
vi.mock('../endOfWeekChest', () => ({ showEndOfWeekChest: actions.showEndOfWeekChest }));

beforeEach(() => {
  vi.clearAllMocks();
  actions.buildChestModalSubmitHandler.mockReturnValue(actions.chestCta);
});

const sevenLevels: RuvarododorLevelEntry[] = [1, 2, 3, 4, 5, 6, 7].map((level) => ({
  id: `ruva-${level}`,
  level,
  rating: level % 4,
  notificationIcon: null,
}));

const NONE = { hasDone: false, isAvailable: true };
const DONE_LEFT = { hasDone: true, isAvailable: true };
const USED_UP = { hasDone: true, isAvailable: false };

const statesOf = (status: typeof NONE, current: number, list = sevenLevels) =>
  list.map((entry, index) => getLevelButtonState(status, current, entry.level, index === list.length - 1));

describe('slot states', () => {
  const cases: [string, typeof NONE, number, SlotState[]][] = [
    [
      'no slot set: all locked, the chest locked',
      NONE,
      0,
      ['Locked', 'Locked', 'Locked', 'Locked', 'Locked', 'Locked', 'UnityLocked'],
    ],
    [
      'III open, nothing done today',
      NONE,
      3,
      ['Completed', 'Completed', 'Available', 'Locked', 'Locked', 'Locked', 'UnityLocked'],
    ],
    [
      'III waiting, allowance left: II opens again',
      DONE_LEFT,
      3,
      ['Completed', 'Available', 'TimeGated', 'Locked', 'Locked', 'Locked', 'UnityLocked'],
    ],
    [
      'III waiting, allowance used up',
      USED_UP,
      3,
      ['Completed', 'Completed', 'HardTimeGated', 'Locked', 'Locked', 'Locked', 'UnityLocked'],
    ],
    [
      'VII open',
      NONE,
      7,
      ['Completed', 'Completed', 'Completed', 'Completed', 'Completed', 'Completed', 'UnityAvailable'],
    ],
    [
      'VIII reached, the chest below opens again',
      DONE_LEFT,
      8,
      ['Completed', 'Completed', 'Completed', 'Completed', 'Completed', 'Completed', 'UnityAvailable'],
    ],
    [
      'VII waiting',
      DONE_LEFT,
      7,
      ['Completed', 'Completed', 'Completed', 'Completed', 'Completed', 'Available', 'TimeGated'],
    ],
  ];
  it.each(cases)('%s', (_name, status, current, expected) => {
    expect(statesOf(status, current)).toEqual(expected);
  });

  it('gives the chest states to whatever entry is last, even one without a slot', () => {
    const short = sevenLevels.slice(0, 4);
    expect(statesOf(NONE, 2, short)).toEqual(['Completed', 'Available', 'Locked', 'UnityLocked']);
    const withStranger = [...sevenLevels, { id: 'x', level: 9 }];
    expect(statesOf(NONE, 7, withStranger).slice(6)).toEqual(['Available', 'UnityLocked']);
  });
});

const propsOf = (
  status: typeof NONE,
  current: number,
  { list = sevenLevels, nextAt = '2027-01-01T10:00:00' } = {},
) =>
  getLevelsProps('quests-stack', status, current, 4, list, nextAt, 201, { uri: 'avatar.png' }, submit, true);
const submit = vi.fn();

describe('slot props', () => {
  it('lays the seven slots out from the table, the chest larger', () => {
    const props = propsOf(NONE, 3);
    expect(props.map(({ text, x, y, radius }) => [text, x, y, radius])).toEqual([
      ['I', 187, 537, 25],
      ['II', 187, 627, 25],
      ['III', 277, 537, 25],
      ['IV', 97, 537, 25],
      ['V', 187, 447, 25],
      ['VI', 187, 355, 25],
      ['VII', 187, 263, 27.5],
    ]);
    expect(props.map((slot) => slot.rating)).toEqual([1, 2, 3, 0, 1, 2, 3]);
  });

  it('gives each state its colours and flags', () => {
    const [done, open, waiting, locked, , , chest] = propsOf(DONE_LEFT, 3);
    expect(done).toMatchObject({ ...slotColours.done, isActive: false });
    expect(done.icon).toBeUndefined();
    expect(open).toMatchObject({ ...slotColours.active, isActive: true, notificationBorderWidth: 2 });
    expect(waiting).toMatchObject({
      ...slotColours.locked,
      isActive: false,
      nextLevelAvailableAt: '2027-01-01T10:00:00',
    });
    expect(waiting.icon).toBeUndefined();
    expect(locked).toMatchObject({ ...slotColours.locked, isActive: false, icon: 'lock' });
    expect(chest).toMatchObject({
      ...slotColours.chestLocked,
      isActive: false,
      icon: 'chest',
      withOverlay: true,
    });

    const hard = propsOf(USED_UP, 3)[2];
    expect(hard).toMatchObject({
      ...slotColours.waiting,
      isActive: true,
      notificationBorderWidth: 2,
      nextLevelAvailableAt: '2027-01-01T10:00:00',
    });
    const unity = propsOf(NONE, 7)[6];
    expect(unity).toMatchObject({ ...slotColours.active, isActive: true });
    expect(unity.notificationBorderWidth).toBeUndefined();
  });

  it('keeps a short list’s last slot its own radius and lock', () => {
    const last = propsOf(NONE, 1, { list: sevenLevels.slice(0, 3) })[2];
    expect(last).toMatchObject({ ...slotColours.chestLocked, radius: 25, icon: 'lock', withOverlay: true });
  });

  it('leaves out levels without a slot and keeps the list order', () => {
    const list = [sevenLevels[2], { id: 'far', level: 12 }, sevenLevels[0]];
    expect(propsOf(NONE, 1, { list }).map((slot) => slot.text)).toEqual(['III', 'I']);
  });
});

describe('slot presses', () => {
  it('opens the chest of the open last slot and submits it at once', () => {
    propsOf(NONE, 7)[6].onPress();
    expect(actions.showEndOfWeekChest).toHaveBeenCalledWith({
      level: 201,
      ruvarododorLevel: 7,
      ruvarododorMap: 4,
      avatar: { uri: 'avatar.png' },
      assets: getAssets(200),
    });
    expect(submit).toHaveBeenCalledWith('ruva-7');
  });

  it('opens the challenge list of an open slot, available when its gate is empty or passed', () => {
    propsOf(NONE, 3, { nextAt: '' })[2].onPress();
    propsOf(DONE_LEFT, 3, { nextAt: '2099-01-01T10:00:00' })[1].onPress();
    expect(actions.goToChallengesList.mock.calls.map(([args]) => args)).toEqual([
      {
        componentId: 'quests-stack',
        questMapInterstitialModal: true,
        level: 3,
        name: 'Ruvarododor III',
        ruvarododorMap: 4,
        isNavigatingFromModal: false,
        levelAvailable: true,
        notificationIcon: null,
      },
      expect.objectContaining({ level: 2, name: 'Ruvarododor II', levelAvailable: false }),
    ]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the sheets of done, waiting and locked slots', () => {
    const slots = propsOf(DONE_LEFT, 3);
    slots[0].onPress();
    slots[2].onPress();
    slots[4].onPress();
    slots[6].onPress();
    propsOf(USED_UP, 3)[2].onPress();
    expect(actions.showLevelCompleteModal).toHaveBeenCalledWith('quests-stack', 1, 4, 'Ruvarododor I');
    expect(actions.showChallengeUnavailableModal.mock.calls).toEqual([
      [{ nextAvailableAt: '2027-01-01T10:00:00', level: 3 }],
      [{ nextAvailableAt: '2027-01-01T10:00:00', level: 3 }],
    ]);
    expect(actions.showLevelUnavailableModal).toHaveBeenCalledWith({ name: 'Ruvarododor V', level: 5 });
    expect(actions.buildChestModalSubmitHandler).toHaveBeenCalledWith(
      expect.objectContaining({ isNext: false, levelAvailable: false, level: 7 }),
    );
    expect(actions.showChestModal).toHaveBeenCalledWith({
      level: 7,
      isNext: false,
      name: 'Ruvarododor VII',
      onPressCta: actions.chestCta,
    });
    expect(actions.goToChallengesList).not.toHaveBeenCalled();
    expect(actions.showEndOfWeekChest).not.toHaveBeenCalled();
  });
});
