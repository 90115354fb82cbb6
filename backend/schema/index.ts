import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  executeSync,
  getNamedType,
  GraphQLError,
  GraphQLSchema,
  isAbstractType,
  isObjectType,
  NoUnusedFragmentsRule,
  specifiedRules,
  specifiedScalarTypes,
  validate,
  type DocumentNode,
  type GraphQLFieldResolver,
} from 'graphql';

const SCHEMA_FOLDER = dirname(fileURLToPath(import.meta.url));

/**
 * The text of the server schema: every .graphql file of this folder, in file-name order. Read
 * from disk, so the local backend can load it wherever it runs in Node (tests, the dev server).
 */
export function readSchemaSource(): string {
  return readdirSync(SCHEMA_FOLDER)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(SCHEMA_FOLDER, file), 'utf8'))
    .join('\n');
}

let schema: GraphQLSchema | null = null;

/** The server schema, built on first use and kept for the rest of the process. */
export function getSchema(): GraphQLSchema {
  if (!schema) {
    const built = buildSchema(readSchemaSource()).toConfig();
    // A server knows the standard scalars even where no field uses one, so an operation may
    // declare an `Int` variable before any field of ours takes one.
    const named = new Set(built.types.map((type) => type.name));
    schema = new GraphQLSchema({
      ...built,
      types: [...built.types, ...specifiedScalarTypes.filter((scalar) => !named.has(scalar.name))],
    });
  }
  return schema;
}

// A fragment document is meant to be spread by operations elsewhere, so its fragments being
// unused inside it is no fault.
const fragmentDocumentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** The schema's complaints about a document; none when it is valid. */
export function validateDocument(document: DocumentNode): readonly GraphQLError[] {
  const hasOperation = document.definitions.some((definition) => definition.kind === 'OperationDefinition');
  return validate(getSchema(), document, hasOperation ? specifiedRules : fragmentDocumentRules);
}

/** Every union and interface of the schema with the object types that can stand in its place. */
export function possibleTypesOf(source: GraphQLSchema = getSchema()): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  const abstractTypes = Object.values(source.getTypeMap())
    .filter(isAbstractType)
    .filter((type) => !type.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name));
  for (const type of abstractTypes) {
    map[type.name] = source.getPossibleTypes(type).map((member) => member.name);
  }
  return map;
}

const typenamesIn = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value.flatMap(typenamesIn);
  if (value && typeof value === 'object' && '__typename' in value) return [value.__typename];
  return [];
};

// Reads each field of a prepared answer under its response key (the alias where there is one),
// as the answer to the client is keyed, and refuses a field the answer leaves out or a record
// whose `__typename` names another type than the field's.
const answerField: GraphQLFieldResolver<unknown, unknown> = (source, _args, _context, info) => {
  const record = source as Record<string, unknown>;
  const key = String(info.path.key);
  if (!(key in record)) throw new GraphQLError(`The answer leaves out "${key}"`);
  const value = record[key];
  const type = getNamedType(info.returnType);
  if (isObjectType(type)) {
    const other = typenamesIn(value).find((typename) => typename !== type.name);
    if (other !== undefined) {
      throw new GraphQLError(`"${key}" holds a ${String(other)} where the schema gives ${type.name}`);
    }
  }
  return value;
};

/**
 * What is wrong with a prepared answer (the `data` a handler returns) to an operation: runs the
 * operation over the answer, so a field the answer leaves out, a value of the wrong type, a null
 * where the schema allows none or a union member the answer does not name is reported with its
 * path. None when the answer fits the operation's selection.
 */
export function checkAnswer(
  document: DocumentNode,
  answer: Record<string, unknown>,
  options: { operationName?: string; variables?: Record<string, unknown> } = {},
): readonly GraphQLError[] {
  const result = executeSync({
    schema: getSchema(),
    document,
    rootValue: answer,
    operationName: options.operationName,
    variableValues: options.variables,
    fieldResolver: answerField,
  });
  return result.errors ?? [];
}
