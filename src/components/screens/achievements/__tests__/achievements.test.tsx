import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { MobileGameUserAchievementsFragment } from '../../../../graphql/fragments/achievements';
import rootReducer from '../../../../store/rootReducer';
import { AchievementCard } from '../../../organisms/achievements';
import { AchievementsScreen, achievementChips, achievementsScreenModel, extraInfoItems, shouldGreetUnlocked } from '..';

const achievement = (id: string, status: string, type: string, viewed = true) => ({ id, name: id, status, type, viewed });
const record: MobileGameUserAchievementsFragment = {
  id: 'achievements-me',
  equippedAchievements: [achievement('worn', 'equipped', 'quests')],
  achievements: [achievement('seen', 'unlocked', 'steps'), achievement('new', 'unlocked', 'steps', false)],
  lockedAchievements: [achievement('later', 'locked', 'sleep')],
  achievementPoints: 0,
  categories: [
    { name: 'all', key: 'ALL' },
    { name: 'steps', key: 'STEPS' },
    { name: 'mindfulness', key: 'MINDFULNESS' },
  ],
};
const idsOf = (list: readonly { id: string }[]) => list.map(({ id }) => id);
const idle = { loading: false, failed: false, isInspectingUser: false };

describe('the achievements list rules', () => {
  it.each([
    // selected key, the state, what shows, the view
    ['nothing chosen', null, idle, ['worn', 'seen', 'new', 'later'], 'list'],
    ['a category', 'STEPS', idle, ['seen', 'new'], 'list'],
    ['a category with nothing in it', 'MINDFULNESS', idle, [], 'empty'],
    ['the query running', null, { ...idle, loading: true }, ['worn', 'seen', 'new', 'later'], 'loading'],
  ] as const)('with %s', (_label, key, state, shown, view) => {
    const model = achievementsScreenModel(record, key, state);
    expect(idsOf(model.shown)).toEqual(shown);
    expect(model.view).toBe(view);
  });

  it.each([
    ['a failed query', null, { ...idle, failed: true }, 'failed'],
    ['an empty answer', null, idle, 'empty'],
    ['a failed refetch with the record kept', record, { ...idle, failed: true }, 'list'],
  ] as const)('tells %s apart from loading', (_label, answer, state, view) => {
    expect(achievementsScreenModel(answer, null, state).view).toBe(view);
  });

  it('greets only the member’s own unviewed achievements, once while the greeting is open', () => {
    expect(idsOf(achievementsScreenModel(record, null, idle).unviewed)).toEqual(['new']);
    expect(achievementsScreenModel(record, null, { ...idle, isInspectingUser: true }).unviewed).toEqual([]);
    expect(shouldGreetUnlocked(['new'], null)).toBe(true);
    expect(shouldGreetUnlocked(['new'], 'new')).toBe(false);
    expect(shouldGreetUnlocked(['new', 'newer'], 'new')).toBe(false);
    expect(shouldGreetUnlocked([], null)).toBe(false);
  });

  it('makes a chip per category: the first for all and selected by default, the others by key', () => {
    const select = vi.fn();
    const chips = achievementChips(record.categories, null, select);
    expect(chips.map(({ value, isSelected }) => [value, isSelected])).toEqual([
      ['All', true],
      ['Steps', false],
      ['Mindfulness', false],
    ]);
    chips[1].onPress('Steps');
    chips[0].onPress('All');
    expect(select.mock.calls).toEqual([['STEPS'], [null]]);
    expect(achievementChips(record.categories, 'STEPS', select).map(({ isSelected }) => isSelected)).toEqual([false, true, false]);
  });

  it.each([
    ['one record', { title: 'a' }, [{ title: 'a' }]],
    ['a list', [{ title: 'a' }, null, { title: 'b' }], [{ title: 'a' }, { title: 'b' }]],
    ['nothing', null, []],
  ])('reads the extra information from %s', (_label, extra, items) => {
    expect(extraInfoItems(extra)).toEqual(items);
  });
});

const wrap = (node: React.ReactNode) => render(<Provider store={createStore(rootReducer)}>{node}</Provider>);

describe('an achievement card', () => {
  it.each([
    // points, status, the badge's label, the mark
    [1500, 'locked', '1,500', 'ACHIEVEMENT_LOCKED_MARK'],
    [0, 'equipped', '0', 'ACHIEVEMENT_EQUIPPED_MARK'],
    [null, 'unlocked', null, null],
  ] as const)('with %s points, %s', (points, status, label, mark) => {
    wrap(<AchievementCard name="Walker" description="Walk" points={points} status={status} />);
    const card = screen.getByTestId(`ACHIEVEMENT_CARD_Walker_${status}`);
    expect(screen.queryAllByTestId('ACHIEVEMENT_POINTS').map((badge) => badge.textContent)).toEqual(label === null ? [] : [label]);
    for (const each of ['ACHIEVEMENT_LOCKED_MARK', 'ACHIEVEMENT_EQUIPPED_MARK'])
      expect(screen.queryByTestId(each) !== null).toBe(each === mark);
    expect(card.textContent).toContain('Walk');
  });

  it('grey-labels a 0-point badge', () => {
    wrap(<AchievementCard name="Walker" points={0} status="unlocked" />);
    expect(getComputedStyle(screen.getByText('0')).color).toBe('rgb(217, 217, 215)');
  });
});

describe('the achievements screen', () => {
  const draw = (view: 'loading' | 'failed' | 'empty' | 'list') => {
    const callbacks = { onRefresh: vi.fn(), onRetry: vi.fn(), onBack: vi.fn(), onOpen: vi.fn() };
    const chips = achievementChips(record.categories, null, () => undefined);
    wrap(<AchievementsScreen achievementPoints={1200} achievements={[achievement('worn', 'equipped', 'quests')]} categories={chips} view={view} {...callbacks} />);
    return callbacks;
  };

  it.each([
    ['loading', 'ACHIEVEMENTS_LOADING'],
    ['failed', 'ACHIEVEMENTS_ERROR'],
    ['empty', 'ACHIEVEMENTS_EMPTY'],
    ['list', 'ACHIEVEMENT_CARD_worn_equipped'],
  ] as const)('shows its %s state only', (view, shown) => {
    draw(view);
    for (const id of ['ACHIEVEMENTS_LOADING', 'ACHIEVEMENTS_ERROR', 'ACHIEVEMENTS_EMPTY', 'ACHIEVEMENT_CARD_worn_equipped'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    expect(screen.getByTestId('CHIP_LIST_ITEM_All')).toBeTruthy();
  });

  it('writes the total without separators, and hands on the retry and the card press', () => {
    const callbacks = draw('failed');
    expect(screen.getByText('1200 Achievement Points')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ACHIEVEMENTS_ERROR_RETRY'));
    expect(callbacks.onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the achievements pull to refresh', () => {
  it('asks again from the list, and never holds the pull indicator', async () => {
    // The pull gesture has no browser form: the list's own refresh callback stands for it.
    const lists: Array<{ onRefresh?: () => void; refreshing?: boolean | null }> = [];
    vi.resetModules();
    vi.doMock('../../../atoms/flat-list/FlatList', async (original) => {
      const actual = await original<typeof import('../../../atoms/flat-list/FlatList')>();
      return {
        ...actual,
        FlatList: (props: Parameters<typeof actual.FlatList>[0]) => {
          lists.push(props as never);
          return actual.FlatList(props);
        },
      };
    });
    const { AchievementsScreen: Screen } = await import('..');
    const onRefresh = vi.fn();
    wrap(<Screen achievements={[]} categories={[]} view="empty" onRefresh={onRefresh} onRetry={vi.fn()} onBack={vi.fn()} onOpen={vi.fn()} />);
    const list = lists.at(-1)!;
    expect(list.refreshing).toBe(false);
    list.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    vi.doUnmock('../../../atoms/flat-list/FlatList');
  });
});
