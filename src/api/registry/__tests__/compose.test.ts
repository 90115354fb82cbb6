/*
 * Checks how GraphQL documents are composed: which definitions a document carries, in what order,
 * when its text is read and what shape the parsed tree has. The fragments declared at the top are
 * shared by the tests and stay unparsed until something reads `definitions`; reading an outer
 * document then reads those it carries, inner ones included. Such a read throws unless a parser
 * has been installed first. The last test works on a fresh copy of the registry modules, so that
 * it can start without a parser.
 */
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { fragment, operation, parseDocument } from '..';

/**
 * Reading `definitions` here is what triggers parsing and composing, so a composition error
 * surfaces in this call. An anonymous definition shows as '?' and still takes its place in the
 * list.
 */
const names = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : '?',
  );

// A small graph with the same spreads as the app's pathway, goal and achievement documents.
// The pathway order differs from a plain ordering by greatest depth (which would put both
// SduiAction and RemoteImage first).
const RemoteImage = fragment('fragment RemoteImage on RemoteImage { id uri }');
const SduiAction = fragment('fragment SduiAction on SduiAction { type payload }');
/**
 * Spreads are matched by the fragment name inside the text, not by the constant's name, so
 * `ReflectionProgress` is found as `UserPathwaysReflectionProgress`.
 */
const ReflectionProgress = fragment(
  'fragment UserPathwaysReflectionProgress on UserPathwaysReflectionProgress { reflectAction { ...SduiAction } }',
  [SduiAction],
);
/**
 * The action is spread before the image, and that order decides which leaf is placed first when
 * nothing has placed them yet.
 */
const PathwaysItem = fragment(
  'fragment UserPathwaysItem on UserPathwaysItem { action { ...SduiAction } image { ...RemoteImage } }',
  [SduiAction, RemoteImage],
);
/**
 * Only the direct spreads are carried. SduiAction and RemoteImage still arrive, because each
 * carried document lists every fragment it reaches in its own `definitions`.
 */
const Pathways = fragment(
  'fragment UserPathways on UserPathways { reflectionProgress { ...UserPathwaysReflectionProgress } items { ...UserPathwaysItem } }',
  [ReflectionProgress, PathwaysItem],
);
const MoodSubmission = fragment(
  'fragment UserMoodSubmission on UserMoodSubmission { image { ...RemoteImage } }',
  [RemoteImage],
);
const MoodResponse = fragment(
  'fragment UserMoodSubmissionsResponse on UserMoodSubmissionsResponse { submissions { ...UserMoodSubmission } }',
  [MoodSubmission],
);
/**
 * Spreads the same two leaves as the pathways item, so composing both into one query shows that a
 * shared fragment is placed once.
 */
const AdviceItem = fragment(
  'fragment UserPathwayAdviceItem on UserPathwayAdviceItem { action { ...SduiAction } image { ...RemoteImage } }',
  [SduiAction, RemoteImage],
);
const GoalDetails = fragment('fragment GoalDetails on GoalDetails { image { ...RemoteImage } }', [
  RemoteImage,
]);
const ProfileEvents = fragment(
  'fragment UserProfileEvents on UserProfileEvents { button { ...SduiAction } }',
  [SduiAction],
);
const Achievement = fragment(
  'fragment MobileGameUserAchievement on MobileGameUserAchievement { badge { ...RemoteImage } }',
  [RemoteImage],
);
const Achievements = fragment(
  'fragment MobileGameUserAchievements on MobileGameUserAchievements { items { ...MobileGameUserAchievement } }',
  [Achievement],
);
const Reward = fragment('fragment Reward on Reward { image { ...RemoteImage } }', [RemoteImage]);
const Teaser = fragment('fragment Teaser on Teaser { image { ...RemoteImage } }', [RemoteImage]);
/**
 * `...Teaser` sits inside an inline fragment, so it is found only because `spreadNames` descends
 * into inline fragments as well as fields.
 */
const Pass = fragment(
  'fragment Pass on Pass { icon { ...RemoteImage } rewards { ...Reward } teasers { ... on Teaser { ...Teaser } } }',
  [RemoteImage, Reward, Teaser],
);

describe('carried fragment definitions', () => {
  // In the first case UserPathways is walked first: its progress fragment places SduiAction and
  // then itself, and its item finds SduiAction placed, adds RemoteImage and then itself. The mood
  // response adds only UserMoodSubmission, and the advice item adds nothing new. The three direct
  // spreads come last, in the order of the query text.
  it.each([
    [
      'GetUserPathways',
      operation(
        'query GetUserPathways($startDate: String, $endDate: String) { getUserPathways { ...UserPathways } getUserMoodSubmissions(startDate: $startDate, endDate: $endDate) { ...UserMoodSubmissionsResponse } getUserPathwayAdviceSection { heading items { ...UserPathwayAdviceItem } } }',
        [Pathways, MoodResponse, AdviceItem],
      ),
      [
        'GetUserPathways',
        'SduiAction',
        'UserPathwaysReflectionProgress',
        'RemoteImage',
        'UserPathwaysItem',
        'UserMoodSubmission',
        'UserPathways',
        'UserMoodSubmissionsResponse',
        'UserPathwayAdviceItem',
      ],
    ],
    [
      'GetGoalDetails',
      operation(
        'query GetGoalDetails($id: ID!) { getGoalDetails(id: $id) { ...GoalDetails dialogInfo { ...UserProfileEvents } } }',
        [GoalDetails, ProfileEvents],
      ),
      ['GetGoalDetails', 'RemoteImage', 'SduiAction', 'GoalDetails', 'UserProfileEvents'],
    ],
    [
      'GetMobileGameUserAchievements',
      operation('query GetMobileGameUserAchievements { a { ...MobileGameUserAchievements } }', [
        Achievements,
      ]),
      [
        'GetMobileGameUserAchievements',
        'RemoteImage',
        'MobileGameUserAchievement',
        'MobileGameUserAchievements',
      ],
    ],
    ['a fragment spreading one image three times', Pass, ['Pass', 'RemoteImage', 'Reward', 'Teaser']],
    ['a fragment that spreads nothing', RemoteImage, ['RemoteImage']],
  ])('%s', (_label, document, expected) => {
    // The comparison is on the exact list, so a changed order or a repeated fragment fails just as
    // a missing one does.
    expect(names(document)).toEqual(expected);
  });

  it('places the spreads of each direct spread depth first, then the direct spreads themselves', () => {
    const C = fragment('fragment C on T { c }');
    const S = fragment('fragment S on T { ...C }', [C]);
    const A = fragment('fragment A on T { a }');
    const X = fragment('fragment X on T { ...S }', [S]);
    const Y = fragment('fragment Y on T { ...A ...C }', [A, C]);
    // The direct spreads are X, C and Y. Walking X places C and then S; C is then skipped as
    // already placed; walking Y adds A. X and Y follow at the end, and C is not repeated although
    // it is also a direct spread.
    expect(names(operation('query Q { x { ...X ...C } y { ...Y } }', [X, Y, C]))).toEqual([
      'Q',
      'C',
      'S',
      'A',
      'X',
      'Y',
    ]);
    // The text spreads Y before X while the carried list has X first. The result starts with Y's
    // own spreads, A and C, so the text sets the order and the carried list serves only for lookup
    // by name.
    expect(names(operation('query Q { ...Y ...X }', [X, Y]))).toEqual(['Q', 'A', 'C', 'S', 'Y', 'X']);
    // S is spread directly and reached through X first: it is placed there, before X.
    expect(names(operation('query Q { ...X ...S ...A }', [X, S, A]))).toEqual(['Q', 'C', 'S', 'X', 'A']);
  });

  it('reuses the carried definition records and leaves out fragments the text does not spread', () => {
    // SduiAction is carried but not spread. Carried definitions are only candidates: one enters
    // the document when a spread names it.
    const document = operation('query Q { image { ...RemoteImage } }', [RemoteImage, SduiAction]);
    expect(names(document)).toEqual(['Q', 'RemoteImage']);
    // Identity matters here, not just equality. `collectFragments` compares definitions with
    // `!==`, so if composing copied them, one fragment reached through two carried documents would
    // be rejected as two different definitions.
    expect(document.definitions[1]).toBe(RemoteImage.definitions[0]);
  });

  // Each case is a function, so the faulty document is made inside the assertion. In the
  // duplicate-name case the two RemoteImage definitions differ in text, but being separate objects
  // is already enough for the error.
  it.each([
    [
      'a spread without a definition',
      () => fragment('fragment F on T { ...Missing }'),
      /"Missing" spread by "F"/,
    ],
    [
      'two definitions under one name',
      () =>
        fragment('fragment F on T { ...RemoteImage }', [
          RemoteImage,
          fragment('fragment RemoteImage on RemoteImage { uri }'),
        ]),
      /Two different definitions/,
    ],
    [
      'an operation text given as a fragment',
      () => fragment('query Q { a }'),
      /exactly one FragmentDefinition/,
    ],
    [
      'two operations in one text',
      () => operation('query A { a } query B { b }'),
      /exactly one OperationDefinition/,
    ],
  ])('rejects %s when the document is first read', (_label, make, message) => {
    // Making the document does not throw, since its text is not parsed yet; the `definitions` read
    // does. After a failed read the getter stays in place, so a later read would try again.
    expect(() => make().definitions).toThrow(message);
  });

  it('prints as the request text, fragments after the operation', () => {
    // `print` writes the definitions in list order with a blank line between them, so the
    // operation leads the request text because it is the first definition.
    const text = print(operation('query Q { image { ...RemoteImage } }', [RemoteImage]));
    expect(text).toBe(
      'query Q {\n  image {\n    ...RemoteImage\n  }\n}\n\nfragment RemoteImage on RemoteImage {\n  id\n  uri\n}',
    );
  });
});

describe('document form', () => {
  it('holds no positions, no empty lists and no absent fields', () => {
    // The text packs several kinds of value, an alias, a directive and an inline fragment into one
    // query, so that one comparison covers many node shapes.
    const document = parseDocument(
      'query Q($id: ID!, $on: Boolean!) { a: b(id: $id, n: 1, f: 1.5, s: "x", e: ON, o: { k: $id }) @include(if: $on) { ... on T { c } } }',
    );
    // Numbers stay text, so 1.5 is held as '1.5'. `block: false` remains because only undefined
    // fields, `loc` and certain empty lists are dropped. The field `c` has neither `arguments` nor
    // `directives`, as the parser's empty lists for them are left out.
    expect(document).toEqual({
      kind: 'Document',
      definitions: [
        {
          kind: 'OperationDefinition',
          operation: 'query',
          name: { kind: 'Name', value: 'Q' },
          variableDefinitions: [
            {
              kind: 'VariableDefinition',
              variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
            },
            {
              kind: 'VariableDefinition',
              variable: { kind: 'Variable', name: { kind: 'Name', value: 'on' } },
              type: {
                kind: 'NonNullType',
                type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
              },
            },
          ],
          selectionSet: {
            kind: 'SelectionSet',
            selections: [
              {
                kind: 'Field',
                alias: { kind: 'Name', value: 'a' },
                name: { kind: 'Name', value: 'b' },
                arguments: [
                  {
                    kind: 'Argument',
                    name: { kind: 'Name', value: 'id' },
                    value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                  },
                  {
                    kind: 'Argument',
                    name: { kind: 'Name', value: 'n' },
                    value: { kind: 'IntValue', value: '1' },
                  },
                  {
                    kind: 'Argument',
                    name: { kind: 'Name', value: 'f' },
                    value: { kind: 'FloatValue', value: '1.5' },
                  },
                  {
                    kind: 'Argument',
                    name: { kind: 'Name', value: 's' },
                    value: { kind: 'StringValue', value: 'x', block: false },
                  },
                  {
                    kind: 'Argument',
                    name: { kind: 'Name', value: 'e' },
                    value: { kind: 'EnumValue', value: 'ON' },
                  },
                  {
                    kind: 'Argument',
                    name: { kind: 'Name', value: 'o' },
                    value: {
                      kind: 'ObjectValue',
                      fields: [
                        {
                          kind: 'ObjectField',
                          name: { kind: 'Name', value: 'k' },
                          value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                        },
                      ],
                    },
                  },
                ],
                directives: [
                  {
                    kind: 'Directive',
                    name: { kind: 'Name', value: 'include' },
                    arguments: [
                      {
                        kind: 'Argument',
                        name: { kind: 'Name', value: 'if' },
                        value: { kind: 'Variable', name: { kind: 'Name', value: 'on' } },
                      },
                    ],
                  },
                ],
                selectionSet: {
                  kind: 'SelectionSet',
                  selections: [
                    {
                      kind: 'InlineFragment',
                      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'T' } },
                      selectionSet: {
                        kind: 'SelectionSet',
                        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'c' } }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    // Key order follows the node tables, so printed and compared records agree.
    expect(Object.keys(document.definitions[0])).toEqual([
      'kind',
      'operation',
      'name',
      'variableDefinitions',
      'selectionSet',
    ]);
  });
});

describe('before the GraphQL client loads', () => {
  it('declares documents without the parser and reads one only once the client hands it over', async () => {
    // Clears the module cache, so the import below runs the registry modules again with their
    // parser unset. The copy imported at the top of the module keeps its own state.
    vi.resetModules();
    const fresh = await import('../index');
    const { parse } = await import('graphql');
    const document = fresh.operation('query Early { a }');
    expect(document.kind).toBe('Document');
    // `kind` is a plain property and can be read at any time, while `definitions` needs the
    // parser. The failed read caches nothing, which is why the same document can be read
    // successfully after the parser is installed.
    expect(() => document.definitions).toThrow('read before the GraphQL client loaded');
    fresh.installGraphqlParser(parse);
    expect(names(document)).toEqual(['Early']);
  });
});
