import { Easing } from 'react-native';
import { t } from '../../../../i18n';
import { Colours } from '../../../../theme';
import type { GameMode } from './engine';
import type { GameOptions, OverlayRecord, Skin } from './types';

export interface GameConfig {
  finalScore: number;
  mode: GameMode;
  boardSize: number;
  enableHaptics: boolean;
}

export const DEFAULT_GAME_CONFIG: Readonly<GameConfig> = Object.freeze({
  finalScore: 1024,
  mode: 'normal',
  boardSize: 4,
  enableHaptics: true,
});

export const DEFAULT_SKIN: Skin = 'symbols';

/** Every tile animation, and the wait before the merge haptic. */
export const ANIMATION_DURATION = 200;
export const EASING = Easing.elastic(0.8);
/** Half the gap between tiles, and the board's padding. */
export const MARGIN = 5;
export const BOARD_WIDTH_MULTIPLIER = 0.95;

export const theme = Object.freeze({
  backgroundPrimary: '#5727C83D',
  backgroundSecondary: '#290163',
});

export const BOARD_SIZES = [4, 5, 6] as const;
export const GAME_MODES: readonly GameMode[] = ['normal', 'hard', 'extreme'];
export const SKINS: readonly Skin[] = ['numerical', 'symbols'];
/** Every tile value that has a picture; the preview board takes its values from here too. */
export const ALL_GAME_VALUES = [2, 4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048] as const;
/** The targets the settings page offers. */
export const FINAL_SCORES = [256, 512, 1024, 2048] as const;

/** The clock's defaults; a value the server sent (false included) is kept. */
export const DEFAULT_GAME_OPTIONS: Readonly<GameOptions> = Object.freeze({
  timer: Object.freeze({
    enableMinutePulseAnimation: true,
    enableMinuteAdditionAnimation: true,
    enableMinuteHapticsImpact: true,
    displayColor: Colours.neutral.white,
  }),
});

const WIN_SPOTLIGHT = JSON.stringify({
  rays: { opacity: 0.4 },
  glow: { radius: 120, color: '#D2A935', duration: 4000 },
  stars: {
    starSize: 10,
    dynamicStarCount: { initialCount: 15, minCount: 10, maxCount: 30 },
    radius: 200,
    shootingSpeed: [200, 1500],
    minDistance: 100,
    colors: ['#FFF', '#FCE93D'],
    fadeOutStartFraction: 0.7,
  },
});

/**
 * The end-state overlays shown when the server sent none that fits: a win and a loss (none for an
 * early exit). Their texts are read in the language of the moment they are asked for: translated
 * once, they would show the start-up language's texts (or the bare keys, read before the texts
 * load) to a member who has switched language since.
 */
export const DEFAULT_GAME_STATE_MODALS: Readonly<Record<'WIN' | 'LOSE', OverlayRecord>> = Object.freeze({
  get WIN(): OverlayRecord {
    return {
      displayImage: 'trophy',
      allowRestart: true,
      copy: { title: t('2048.victory.title'), info: t('2048.victory.info') },
      spotlight: WIN_SPOTLIGHT,
    };
  },
  get LOSE(): OverlayRecord {
    return {
      displayImage: 'gameTiles',
      allowRestart: true,
      copy: { title: t('2048.lost.title'), info: t('2048.lost.info') },
    };
  },
});
