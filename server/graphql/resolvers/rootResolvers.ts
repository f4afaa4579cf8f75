import type { RootResolver } from '../GraphqlContext';
import { addressResolvers } from './addressResolvers';
import { assignmentResolvers } from './assignmentResolvers';
import { masterResolvers } from './masterResolvers';
import { messageResolvers } from './messageResolvers';
import { orderResolvers } from './orderResolvers';
import { payResolvers } from './payResolvers';
import { regularResolvers } from './regularResolvers';
import { workerResolvers } from './workerResolvers';

// Every root field of the schema that the stand-in answers, by field name.
export const rootResolvers: Record<string, RootResolver> = {
  ...workerResolvers,
  ...orderResolvers,
  ...regularResolvers,
  ...assignmentResolvers,
  ...messageResolvers,
  ...masterResolvers,
  ...payResolvers,
  ...addressResolvers,
};
