import type { DefinitionNode } from 'graphql';

// A document definition in a packed form the build writes in place of its parsed tree (see
// graphql-documents.ts): the parsed tree spells out `kind` and `Name` records for every field,
// which made the app's documents about a third of the daily tab's script. Packed, each record is a
// list of its fields' values in a fixed order, led by its kind's number where its place allows
// more than one kind; a name is its text, a selection set its list of selections, a type
// condition its type's name, and a field with nothing but a name its name alone. `0` stands for a
// field left out. Unpacked, a definition is the same tree, field for field and in the same order,
// as the parser gives it (`parseDocument`).

/** How a field is held: a name's text, a selection set's selections, a type's name, a variable's
 * name, a record of its own led by its kind, a list of such records, or a plain value. */
type Slot = 'name' | 'set' | 'type' | 'var' | 'node' | 'list' | 'value';

const NAMED_VALUE = [
  ['name', 'name'],
  ['value', 'node'],
] as const;
const PLAIN_VALUE = [['value', 'value']] as const;

/** Each kind's fields, in the order the parser writes them. */
const FIELDS: Record<string, readonly (readonly [string, Slot])[]> = {
  OperationDefinition: [
    ['operation', 'value'],
    ['name', 'name'],
    ['variableDefinitions', 'list'],
    ['directives', 'list'],
    ['selectionSet', 'set'],
  ],
  FragmentDefinition: [
    ['name', 'name'],
    ['typeCondition', 'type'],
    ['directives', 'list'],
    ['selectionSet', 'set'],
  ],
  VariableDefinition: [
    ['variable', 'var'],
    ['type', 'node'],
    ['defaultValue', 'node'],
    ['directives', 'list'],
  ],
  Field: [
    ['alias', 'name'],
    ['name', 'name'],
    ['arguments', 'list'],
    ['directives', 'list'],
    ['selectionSet', 'set'],
  ],
  FragmentSpread: [
    ['name', 'name'],
    ['directives', 'list'],
  ],
  InlineFragment: [
    ['typeCondition', 'type'],
    ['directives', 'list'],
    ['selectionSet', 'set'],
  ],
  Argument: NAMED_VALUE,
  Directive: [
    ['name', 'name'],
    ['arguments', 'list'],
  ],
  Variable: [['name', 'name']],
  NamedType: [['name', 'name']],
  ListType: [['type', 'node']],
  NonNullType: [['type', 'node']],
  IntValue: PLAIN_VALUE,
  FloatValue: PLAIN_VALUE,
  StringValue: [
    ['value', 'value'],
    ['block', 'value'],
  ],
  BooleanValue: PLAIN_VALUE,
  NullValue: [],
  EnumValue: PLAIN_VALUE,
  ListValue: [['values', 'list']],
  ObjectValue: [['fields', 'list']],
  ObjectField: NAMED_VALUE,
};

const KINDS = Object.keys(FIELDS);
const LEFT_OUT = 0;

/** A packed record, list or value, as the build writes it. */
export type Packed = string | number | boolean | readonly Packed[];

type Tree = Record<string, unknown> & { kind: string };

const nameOf = (node: unknown) => (node as { value: string }).value;

function packSlot(value: unknown, slot: Slot): Packed {
  switch (slot) {
    case 'name':
      return nameOf(value);
    case 'type':
    case 'var':
      return nameOf((value as { name: unknown }).name);
    case 'set':
      return (value as { selections: unknown[] }).selections.map((selection) => packNode(selection as Tree));
    case 'node':
      return packNode(value as Tree);
    case 'list':
      return (value as unknown[]).map((node) => packNode(node as Tree));
    case 'value':
      if (typeof value === 'number') throw new Error('A packed document holds no plain numbers');
      return value as Packed;
  }
}

/** A parsed tree's record in its packed form. */
export function packNode(node: Tree): Packed {
  const fields = FIELDS[node.kind];
  if (!fields) throw new Error(`A GraphQL document holds a record of an unknown kind "${node.kind}"`);
  const known = new Set(['kind', ...fields.map(([key]) => key)]);
  const stray = Object.keys(node).find((key) => !known.has(key));
  if (stray) throw new Error(`A GraphQL "${node.kind}" record holds an unknown field "${stray}"`);
  if (node.kind === 'Field' && Object.keys(node).length === 2) return nameOf(node.name);
  const values: Packed[] = fields.map(([key, slot]) =>
    node[key] === undefined ? LEFT_OUT : packSlot(node[key], slot),
  );
  while (values.length > 0 && values[values.length - 1] === LEFT_OUT) values.pop();
  return [KINDS.indexOf(node.kind), ...values];
}

const name = (value: string) => ({ kind: 'Name', value });

function unpackSlot(packed: Packed, slot: Slot): unknown {
  switch (slot) {
    case 'name':
      return name(packed as string);
    case 'type':
      return { kind: 'NamedType', name: name(packed as string) };
    case 'var':
      return { kind: 'Variable', name: name(packed as string) };
    case 'set':
      return { kind: 'SelectionSet', selections: (packed as Packed[]).map(unpackNode) };
    case 'node':
      return unpackNode(packed);
    case 'list':
      return (packed as Packed[]).map(unpackNode);
    case 'value':
      return packed;
  }
}

/** A packed record back in the parser's form. */
export function unpackNode(packed: Packed): Tree {
  if (typeof packed === 'string') return { kind: 'Field', name: name(packed) };
  const [index, ...values] = packed as readonly Packed[];
  const kind = KINDS[index as number];
  const node: Tree = { kind };
  FIELDS[kind].forEach(([key, slot], at) => {
    if (at < values.length && values[at] !== LEFT_OUT) node[key] = unpackSlot(values[at], slot);
  });
  return node;
}

/** A packed definition back in the parser's form. */
export const unpackDefinition = (packed: Packed) => unpackNode(packed) as unknown as DefinitionNode;

/** Whether a declaration's source is a packed definition. */
export const isPacked = (source: unknown): source is readonly Packed[] => Array.isArray(source);
