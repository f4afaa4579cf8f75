import type { RootResolver } from '../GraphqlContext';
import { workerResolvers } from './workerResolvers';

// Every root field of the schema that the stand-in answers, by field name.
export const rootResolvers: Record<string, RootResolver> = {
  ...workerResolvers,
};
