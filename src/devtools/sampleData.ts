// Sample data the test screens play with; the files they name are served by the local backend in
// development and test builds.

/** Where the sample breathing animation is, on the app's own origin. */
export const BREATHING_SAMPLE_PATH = '/media/meditation/meditopia/lottie/florest-meditation-lottie-v2.1.json';

export const breathingSampleLottieUri = (): string =>
  `${typeof location === 'undefined' ? '' : location.origin}${BREATHING_SAMPLE_PATH}`;

/** A box-breathing exercise of four 4-second parts. */
export const BREATHING_SAMPLE_DATA = Object.freeze({
  id: 'breathing_4_4_4_4',
  availableDurations: [60000, 180000, 300000],
  parts: [
    { id: '4_4_4_1', type: 'Inhale', duration: 4000 },
    { id: '4_4_4_2', type: 'Hold', duration: 4000 },
    { id: '4_4_4_3', type: 'Exhale', duration: 4000 },
    { id: '4_4_4_4', type: 'Hold', duration: 4000 },
  ],
});
