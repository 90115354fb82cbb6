/*
 * Checks which documents the schema's validation accepts and which complaints it gives. Each case
 * parses a text, runs it through validateDocument and compares only the messages, so a syntax
 * error would throw from parse instead of appearing in the list.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { getSchema, validateDocument } from '..';

const messages = (text: string) => validateDocument(parse(text)).map((error) => error.message);

describe('validateDocument', () => {
  it('accepts a fragment document whose fragments no operation uses', () => {
    expect(
      messages('fragment RemoteImage on RemoteImage { id uri(options: { width: 72, height: 72 }) }'),
    ).toEqual([]);
  });

  // The first three documents hold no operation, so they show that the other rules still apply
  // there. The last holds a query, which brings the unused-fragment rule back.
  it.each([
    ['an unknown field', 'fragment F on RemoteImage { id colour }', /Cannot query field "colour"/],
    [
      'a wrong enumeration literal',
      'fragment F on AvatarRemoteFiles { image(options: { format: jpg }) }',
      /Value "jpg" does not exist/,
    ],
    [
      'a spread without its definition',
      'fragment F on SduiStyle { conditionalValue { ...ConditionalValue } }',
      /Unknown fragment/,
    ],
    [
      'an unused fragment beside an operation',
      'query Q { healthCheck { status } } fragment F on RemoteImage { id }',
      /never used/,
    ],
  ])('reports %s', (_label, text, message) => {
    expect(messages(text).join('\n')).toMatch(message);
  });

  it('holds the server enumerations under their schema names', () => {
    expect(getSchema().getType('OS')).toBeTruthy();
    expect(getSchema().getType('SduiActionType')).toBeTruthy();
  });
});
