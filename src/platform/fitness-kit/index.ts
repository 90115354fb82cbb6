// The older fitness kit on the simulated phone; tests set it through ./control.
export { FitnessKit, PEDOMETER_NOT_AUTHORISED, localText as fitnessKitLocalText } from './kit';
export type * from './types';
