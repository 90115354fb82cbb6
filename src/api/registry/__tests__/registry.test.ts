/*
 * Checks that the registry answers registered documents by name and guards each name against a
 * second, different document.
 */
import { describe, expect, it } from 'vitest';
import { fragment, gql, registerDocuments, registeredDocumentNames } from '..';

describe('gql', () => {
  const TestThingFragmentDoc = fragment('fragment TestThing on Thing { id }');

  it('answers the registered document itself, and an empty record for any other name', () => {
    registerDocuments({ TestThingFragmentDoc });
    expect(gql('TestThingFragmentDoc')).toBe(TestThingFragmentDoc);
    expect(registeredDocumentNames()).toContain('TestThingFragmentDoc');
    expect(gql('NoSuchDocument')).toEqual({});
    expect(gql('')).toEqual({});
    // A name that every plain object inherits must count as unregistered too.
    expect(gql('toString')).toEqual({});
  });

  it('accepts the same document twice but not a second document under one name', () => {
    expect(() => registerDocuments({ TestThingFragmentDoc })).not.toThrow();
    // The text is the same as the registered one, but it is a new document object, and that is
    // enough to be refused.
    expect(() =>
      registerDocuments({ TestThingFragmentDoc: fragment('fragment TestThing on Thing { id }') }),
    ).toThrow(/already registered/);
    expect(() => registerDocuments({ NotADocument: {} as never })).toThrow(/not a GraphQL document/);
  });
});
