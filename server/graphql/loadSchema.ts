/*
 * Builds an executable schema from the schema file by attaching the given resolvers to its root
 * query fields.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, GraphQLObjectType, type GraphQLSchema } from 'graphql';
import type { RootResolver } from './GraphqlContext';

// The app's own schema file is the one description of the backend both sides use.
export const SCHEMA_PATH = join(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

export function loadSchema(resolvers: Record<string, RootResolver>, path = SCHEMA_PATH): GraphQLSchema {
  const schema = buildSchema(readFileSync(path, 'utf8'));
  const query = schema.getQueryType();
  if (query instanceof GraphQLObjectType) {
    for (const [name, field] of Object.entries(query.getFields())) {
      const resolve = resolvers[name];
      // Drops the unused root argument. Fields without a resolver keep the library's default,
      // which reads a property of the root value.
      if (resolve) field.resolve = (_root, args, context) => resolve(args, context);
    }
  }
  return schema;
}
