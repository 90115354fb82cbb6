// The level selector's rules: what each field may hold, when each save button works, and what
// each sends.

/** The highest current level a saved level may have. */
const LAST_LEVEL = 1400;
const LEVELS_PER_PLANET = 200;

/** Empty, or the digits 0 to 9 only. */
export const onlyContainsNumbers = (text: string): boolean => /^[0-9]*$/.test(text);

/** Empty, or a number that is not 0 and is below the limit. */
export function isLessThan(text: string, limit: number): boolean {
  if (text === '') return true;
  const value = Number(text);
  return value !== 0 && value < limit;
}

/** The field limits: level, map and level on the map. */
export const FIELD_LIMITS = Object.freeze({ level: 1400, map: 7, mapLevel: 8 });

/** Whether an edit may take effect in a field of that limit. */
export const acceptsEdit = (text: string, limit: number): boolean => onlyContainsNumbers(text) && isLessThan(text, limit);

/** The first button: a level read as a number, from 1 to 1,400 (empty reads as 0). */
export function canSaveLevel(levelText: string): boolean {
  const value = Number(levelText || 0);
  return !Number.isNaN(value) && value > 0 && value <= LAST_LEVEL;
}

/** The second button: both map fields empty, or both numbers within the map's range. */
export function canSaveMap(mapText: string, mapLevelText: string): boolean {
  if (mapText === '' && mapLevelText === '') return true;
  if (mapText === '' || mapLevelText === '') return false;
  const map = Number(mapText);
  const level = Number(mapLevelText);
  if (Number.isNaN(map) || Number.isNaN(level)) return false;
  return map >= 0 && map <= 6 && level >= 0 && level <= 7;
}

/** What the second button submits: the map's first level with the map and its level, else the stored level. */
export function mapSubmission(mapText: string, mapLevelText: string, storedLevel: number): number[] {
  if (mapText === '') return [storedLevel];
  const map = Number(mapText);
  return [map * LEVELS_PER_PLANET + 1, map, Number(mapLevelText)];
}
