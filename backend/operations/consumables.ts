// The member's power-ups: stacks of consumable items, each activated one item at a time for a
// while on the backend clock. A stack that is running, disabled or empty is not activated again, so
// a resent activation never spends a second item.
import { clockNow } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { backendPicture } from './pictures';
import { failIfChosen } from './demoFailures';

const HOUR = 60 * 60 * 1000;

export interface ConsumableStack {
  title: string;
  picture: string | null;
  /** The ids of the items left; the first is the one an activation uses. */
  items: string[];
  /** How long one activation runs. */
  activeMs: number;
  activatedUntil: number | null;
  disabledUntil: number | null;
}

/** The demo member's stacks: one to choose (two items), one running, one disabled, one spent. */
export function createConsumables(now: number): ConsumableStack[] {
  return [
    {
      title: 'Streak shield',
      picture: 'power-up-shield.svg',
      items: ['shield-1', 'shield-2'],
      activeMs: 24 * HOUR,
      activatedUntil: null,
      disabledUntil: null,
    },
    {
      title: 'ZivUvuz boost',
      picture: 'power-up-bolt.svg',
      items: ['boost-2'],
      activeMs: 2 * HOUR,
      activatedUntil: now + 2 * HOUR,
      disabledUntil: null,
    },
    {
      title: 'Double ZivUvuz',
      picture: 'power-up-double.svg',
      items: ['double-1'],
      activeMs: HOUR,
      activatedUntil: null,
      disabledUntil: now + 24 * HOUR,
    },
    {
      title: 'Step booster',
      picture: null,
      items: [],
      activeMs: HOUR,
      activatedUntil: now - HOUR,
      disabledUntil: null,
    },
  ];
}

/** The count the inventory banner shows: the items left in every stack. */
export const consumablesCountOf = (state: BackendState): number =>
  state.rewards.consumables.reduce((sum, stack) => sum + stack.items.length, 0);

const timeText = (time: number | null) => (time === null ? null : new Date(time).toISOString());

function consumableRecord(stack: ConsumableStack, index: number) {
  return {
    __typename: 'GameConsumable',
    title: stack.title,
    quantity: stack.items.length,
    activatedUntil: timeText(stack.activatedUntil),
    disabledUntil: timeText(stack.disabledUntil),
    icon: stack.picture
      ? { __typename: 'RemoteImage', id: `power-up-${index}`, uri: backendPicture(stack.picture) }
      : null,
    gameConsumables: [...stack.items],
  };
}


export const getGameConsumables: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => {
    failIfChosen(state, 'GetGameConsumables');
    return {
      getGameConsumables: {
        __typename: 'GameConsumables',
        consumables: state.rewards.consumables.map(consumableRecord),
      },
    };
  },
};

/** Takes the stack's first item and starts its time; a running, disabled or empty stack is refused. */
export const activateGameConsumable: OperationHandler = {
  selected: true,
  resolve: (variables, { state }) => {
    failIfChosen(state, 'ActivateGameConsumable');
    const id = typeof variables.consumableId === 'string' ? variables.consumableId : '';
    const now = clockNow(state.clock);
    const index = state.rewards.consumables.findIndex((stack) => stack.items[0] === id && id !== '');
    const stack = state.rewards.consumables[index];
    if (!stack) throw new OperationError(`Unknown consumable: ${id}`);
    if (stack.activatedUntil !== null && stack.activatedUntil > now)
      throw new OperationError('This power-up is already active');
    if (stack.disabledUntil !== null && stack.disabledUntil > now)
      throw new OperationError('This power-up cannot be used yet');
    stack.items.shift();
    stack.activatedUntil = now + stack.activeMs;
    return {
      activateGameConsumable: {
        __typename: 'ActivateGameConsumableResult',
        consumable: consumableRecord(stack, index),
      },
    };
  },
};
