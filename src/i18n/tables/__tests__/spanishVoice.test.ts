import { describe, expect, it } from 'vitest';
import esUS from '../es-US';
import { spanishTexts } from './expectedTexts';
import { leaves } from './leaves';

/** A pattern matched as whole words: JavaScript's \b takes an accented letter for a boundary. */
const words = (source: string) => new RegExp(`(?<![\\p{L}\\p{N}])(?:${source})(?![\\p{L}\\p{N}])`, 'iu');

/**
 * The US Spanish table speaks to the member as "tú" and in the Spanish of the Americas. These are
 * the forms that give a text away as written in another register or in Spain.
 */
const NOT_US_SPANISH: ReadonlyArray<readonly [fault: string, pattern: RegExp]> = [
  ['"usted" where the table says "tú"', words('usted(es)?')],
  ['a "vosotros" form', words('vosotr[oa]s|vuestr[oa]s?|\\p{L}+(áis|éis)')],
  ['"sólo" with an accent', words('sólo')],
  [
    'a word of Spain',
    words(
      'ordenador(es)?|móvil(es)?|cog(er|e|es|ió|ido)|zumos?|conduc(ir|e|es)|caduc\\p{L}*|apúnta\\p{L}*|fiables?|guay|vaya',
    ),
  ],
  ['"a por"', words('a por')],
  ['"darse prisa" or "estate"', words('date prisa|estate')],
];

const faultsOf = (text: string) =>
  NOT_US_SPANISH.filter(([, pattern]) => pattern.test(text)).map(([fault]) => fault);

/**
 * The texts held word for word by the expected texts stand as they are written there, a "usted" or
 * "sólo" among them; the check reads every other text.
 */
const heldWordForWord = new Set(spanishTexts.map(([key]) => key));

describe('the US Spanish table', () => {
  it('addresses the member as "tú" and writes the Spanish of the Americas', () => {
    const found = [...leaves(esUS)]
      .filter(([key]) => !heldWordForWord.has(key))
      .map(([key, text]) => [key, String(text), faultsOf(String(text))] as const)
      .filter(([, , faults]) => faults.length > 0)
      .map(([key, text, faults]) => `${key}: ${text} (${faults.join(', ')})`);
    expect(found).toEqual([]);
  });

  it.each([
    ['Usted tiene', ['"usted" where the table says "tú"']],
    ['¿Queréis jugar?', ['a "vosotros" form']],
    ['Estabas a sólo 10 pasos', ['"sólo" with an accent']],
    ['Tu sesión caducó.', ['a word of Spain']],
    ['¡Vaya! Algo salió mal', ['a word of Spain']],
    ['¡A por ello!', ['"a por"']],
    ['Date prisa', ['"darse prisa" or "estate"']],
    ['Estabas a solo 10 pasos de ganar', []],
    ['Compra un vale y aparecerá aquí', []],
    ['Estás sin conexión', []],
    ['¡te invitó a un duelo de 1 día por 50!', []],
  ])('tells the faults of %j', (text, faults) => {
    expect(faultsOf(text)).toEqual(faults);
  });
});
