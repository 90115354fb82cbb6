import { formatDuration } from '../../../api/utils/durationFormat';
import { t } from '../../../i18n';

/** A puzzle time for reading: "2m 5s", and from an hour on "1h 2m 5s". */
export const getDuration = (seconds: number): string =>
  formatDuration(seconds, t(seconds >= 3600 ? 'format.duration_long' : 'format.duration'));
