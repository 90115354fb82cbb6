import { Easing } from 'react-native';

/**
 * The one ease-in-out curve of the home tab's animations that name no curve of their own: the
 * symmetric ease in and out of the standard "ease" curve, cubic-bezier(0.42, 0, 0.58, 1).
 */
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
