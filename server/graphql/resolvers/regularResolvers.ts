/*
 * Serves regular orders singly or as a filtered, cursor-paged list, and looks up the signed-in
 * worker's assignment to one of them. Both order queries shape their result through
 * regularOrderView, so a list node and a single order have the same fields.
 */
import { signedInWorker, type GraphqlContext, type RootResolver } from '../GraphqlContext';
import type { Order, RegularOrder } from '../../world/types';
import { connection } from '../views/connection';
import { clientAccountById, clientAccountView, clientCompanyById } from '../views/clientViews';
import { questionView } from '../views/orderViews';

function regularOrderView(order: RegularOrder, context: GraphqlContext) {
  const account = clientAccountById(order.clientAccountId, context);
  const company = account && clientCompanyById(account.clientCompanyId, context);
  // Questions and images may be absent on a regular order, so each falls back to an empty list
  // before it is read.
  const questions = (order.questions as Order['questions'] | undefined) ?? [];
  return {
    ...order,
    companyName: company?.name ?? '',
    regularOrderImages: ((order.images as string[]) ?? []).map((filename) => ({ filename })),
    regularOrderQuestion: questions.length ? questionView(order.id, questions, 3) : null,
    // A function, so graphql builds the account view only when the field is selected.
    clientAccount: () => (account ? clientAccountView(account, context) : null),
  };
}

export const regularResolvers: Record<string, RootResolver> = {
  regularOrder: ({ id }, context) => {
    const order = context.world.data.regularOrders.find((o) => o.id === Number(id));
    return order ? regularOrderView(order, context) : null;
  },
  regularAssignment: ({ regularOrderID }, context) => {
    const worker = signedInWorker(context);
    return (
      context.world.data.regularAssignments.find(
        (a) => a.workerId === worker.id && a.regularOrderId === Number(regularOrderID),
      ) ?? null
    );
  },
  regularOrders: (args, context) => {
    // Empty codes are dropped first, so a list holding only "" filters nothing. The rest are
    // compared with the first two characters of jobTypeCode.
    const codes = Array.isArray(args.jobTypeCode1s) ? args.jobTypeCode1s.filter((c) => c) : [];
    const orders = context.world.data.regularOrders.filter(
      (o) =>
        o.status === 1 &&
        (!args.prefcode || o.prefcode === args.prefcode) &&
        (codes.length === 0 || codes.includes(o.jobTypeCode.slice(0, 2))),
    );
    return connection(orders, args, (o) => regularOrderView(o, context));
  },
};
