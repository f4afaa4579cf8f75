/*
 * Takes one request body through parsing, validation and execution, and turns the outcome into an
 * HTTP reply. A separate function picks out the operation name without parsing the document, so
 * even a request with broken syntax can be named.
 */
import { execute, GraphQLError, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { isRecord } from '../http/body';
import { json, type Reply } from '../http/reply';
import type { GraphqlContext } from './GraphqlContext';

// GraphQL over HTTP: a bad request or a document that does not validate is a 400 and runs nothing.
export async function executeGraphql(
  schema: GraphQLSchema,
  body: unknown,
  context: GraphqlContext,
): Promise<Reply> {
  if (!isRecord(body) || typeof body.query !== 'string') {
    return json(400, { errors: [{ message: 'a JSON body with a "query" text is required' }] });
  }
  // Both a missing and a null `variables` count as none.
  const variables = body.variables ?? {};
  if (!isRecord(variables)) return json(400, { errors: [{ message: '"variables" must be an object' }] });
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return json(400, { errors: [toJson(error as GraphQLError)] });
  }
  const invalid = validate(schema, document);
  if (invalid.length > 0) return json(400, { errors: invalid.map(toJson) });
  // An error thrown in a resolver does not reject here. It is gathered in result.errors, so the
  // reply is still a 200, with the errors beside the data.
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    operationName,
    contextValue: context,
  });
  return json(
    200,
    result.errors ? { data: result.data, errors: result.errors.map(toJson) } : { data: result.data },
  );
}

function toJson(error: GraphQLError) {
  return error.toJSON ? error.toJSON() : { message: error.message };
}

// The operation a request names, for the request log and for faults.
export function operationNameOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
  if (typeof body.query !== 'string') return null;
  // Takes the first named operation in the text: "query Fine { workerMe { id } }" gives "Fine",
  // while the shorthand "{ workerMe { id } }" gives null.
  const match = /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(body.query);
  return match ? match[1] : null;
}
