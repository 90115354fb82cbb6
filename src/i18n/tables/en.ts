import { mergeTables } from './deriveTable';
import enAtStart from './enAtStart';
import enLater from './enLater';

/**
 * British English: the table of the locales "en" and "en-GB", and the app's default texts. A start
 * draws with its first part (./enAtStart) while the rest (./enLater) loads.
 */
const en = mergeTables(enAtStart, enLater);

export default en;
