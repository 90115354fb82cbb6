import type Polyglot from 'node-polyglot';

/**
 * Every text with plural forms in the app's tables has two: the form for a count of one, then the
 * form for every other count (texts such as "Your gifts are on the way!" show no number, so
 * grammatical number classes of a language cannot pick between them). The translation library's
 * own rules would pick the second form for one in Arabic and the first form for any count in
 * Japanese, so each of the app's languages is given this rule explicitly.
 */
const oneThenOther = (count: number): number => (count === 1 ? 0 : 1);

export const pluralRules: Polyglot.PluralRules = {
  pluralTypes: {
    orvellaOneOther: oneThenOther,
  },
  pluralTypeToLanguages: {
    orvellaOneOther: ['en', 'es', 'ja', 'ar'],
  },
};
