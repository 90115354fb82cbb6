/*
 * Runs two coin effects around the battle pass: coins thrown from a pressed button and amounts
 * that float up when the step rises. A button takes addVelocityCoin from the context and passes a
 * window point, which the manager converts to its own area before adding a coin to its list. Rises
 * go through the nested bar, which compares each step with the last one seen. In both lists an
 * entry stays until its particle calls onFinish with its id, so several can be in flight together.
 */
import type { ComponentRef } from 'react';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { random } from '../../../api/utils/random';
import { Style } from '../../../theme';
import { DecayingCoin, DecayingRewardText } from '../../molecules/battle-pass-particles';
import { nextTransaction, particleId, type RecentTransaction } from './progressRules';

/** A point in the window, where a thrown coin starts. */
export interface CoinThrow {
  x: number;
  y: number;
}

interface BattlePassAnimation {
  addVelocityCoin: (point: CoinThrow) => void;
}

// Outside a manager a thrown coin goes nowhere.
const BattlePassAnimationContext = createContext<BattlePassAnimation>({ addVelocityCoin: () => undefined });

/** The coin thrower of the surrounding battle pass. */
export const useBattlePassAnimationContext = () => useContext(BattlePassAnimationContext);

export interface BattlePassRecentTransactionBarProps {
  step: number;
  /**
   * Handed to nextTransaction along with the steps; it has no say over thrown coins, which the
   * pressed button decides for itself.
   */
  showCoinAnimation: boolean;
}

/** Floats "+amount" under the bar whenever the level's step rises while coin effects are on. */
export const BattlePassRecentTransactionBar = memo(function BattlePassRecentTransactionBar({
  step,
  showCoinAnimation,
}: BattlePassRecentTransactionBarProps) {
  // Starts at the mounting step, so the effect's first run compares equal values. A ref serves
  // because remembering a step needs no render.
  const lastStepSeen = useRef(step);
  const [texts, setTexts] = useState<readonly RecentTransaction[]>([]);
  const [band, setBand] = useState({ minX: 0, maxX: 0 });
  useEffect(() => {
    const next = nextTransaction(lastStepSeen.current, step, showCoinAnimation);
    // Stored before the amount is looked at, so the remembered step moves on as nextTransaction
    // decides even when nothing is floated.
    lastStepSeen.current = next.lastStepSeen;
    const { amount } = next;
    if (amount !== null) setTexts((current) => [...current, { id: particleId(random), amount }]);
  }, [step, showCoinAnimation]);
  // The updater form needs no current list, so the callback keeps its identity and the particles
  // get the same onFinish on every render.
  const remove = useCallback((id: string) => setTexts((current) => current.filter((entry) => entry.id !== id)), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBand({ minX: x, maxX: x + width });
  };
  // Keeps the amounts in the middle half: on a 400-wide screen with a full-width band at x 0, they
  // get the range 100 to 300.
  const quarter = Style.DEVICE_WIDTH * 0.25;
  return (
    <View pointerEvents="box-none" style={styles.band}>
      <View pointerEvents="box-none" style={styles.bandInner} onLayout={onLayout}>
        {texts.map((text) => (
          <DecayingRewardText
            key={text.id}
            id={text.id}
            amount={text.amount}
            onFinish={remove}
            minX={band.minX + quarter}
            maxX={band.maxX - band.minX - quarter}
          />
        ))}
      </View>
    </View>
  );
});

export interface BattlePassAnimationManagerProps {
  children?: ReactNode;
  step: number;
  showCoinAnimation: boolean;
}

/**
 * Wraps the battle pass: offers the coin thrower to the donate buttons, draws the thrown coins
 * over the screen (touches pass through) and floats the step's rises.
 */
export const BattlePassAnimationManager = memo(function BattlePassAnimationManager({
  children,
  step,
  showCoinAnimation,
}: BattlePassAnimationManagerProps) {
  const [coins, setCoins] = useState<readonly { id: string; x: number; y: number }[]>([]);
  // The reference point for placing coins. Its view has collapsable set to false so that Android
  // keeps a native view to measure.
  const area = useRef<ComponentRef<typeof View>>(null);
  const addVelocityCoin = useCallback((point: CoinThrow) => {
    // Subtracts the area's origin: a point at (200, 500) with the area at (0, 80) lands at (200,
    // 420).
    const place = (originX: number, originY: number) =>
      setCoins((current) => [...current, { id: particleId(random), x: point.x - originX, y: point.y - originY }]);
    const holder = area.current;
    // Measuring answers through a callback, so the coin is added then. Where measuring isn't
    // available the origin counts as 0, 0 and the window point is used unchanged.
    if (holder && typeof holder.measureInWindow === 'function') holder.measureInWindow((x, y) => place(x, y));
    else place(0, 0);
  }, []);
  const remove = useCallback((id: string) => setCoins((current) => current.filter((coin) => coin.id !== id)), []);
  // Keeps the context value the same while coins come and go, so the buttons reading it aren't
  // re-rendered for each throw.
  const value = useMemo(() => ({ addVelocityCoin }), [addVelocityCoin]);
  return (
    <BattlePassAnimationContext.Provider value={value}>
      <View ref={area} style={styles.fill} collapsable={false}>
        {children}
        <View pointerEvents="none" style={styles.overlay} testID="BATTLE_PASS_FLYING_COINS">
          {coins.map((coin) => (
            <View key={coin.id} style={[styles.coin, { left: coin.x, top: coin.y }]}>
              <DecayingCoin id={coin.id} onFinish={remove} />
            </View>
          ))}
        </View>
        <BattlePassRecentTransactionBar step={step} showCoinAnimation={showCoinAnimation} />
      </View>
    </BattlePassAnimationContext.Provider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, elevation: 4, zIndex: 4 },
  coin: { position: 'absolute' },
  band: { position: 'absolute', left: 0, right: 0, top: Style.adjust(355), height: 1, zIndex: 4 },
  bandInner: { flex: 1 },
});
