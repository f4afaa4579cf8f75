/*
 * Pages through the regular orders with the shared paged-query hook, passing the caller's
 * variables and skip flag straight on.
 */
import type { RegularOrderDetailFragment } from '../../../api/generated/fragments/RegularOrderDetail';
import { RegularOrdersDocument, type RegularOrdersQuery } from '../../../api/generated/RegularOrders';
import { usePagedQuery } from '../../../api/graphql/usePagedQuery';

export type RegularOrderNode = RegularOrderDetailFragment | null | undefined;

/**
 * Defined once outside the hook, so usePagedQuery gets the same function at each render; gives
 * undefined until data arrives.
 */
const select = (data: RegularOrdersQuery | undefined) => data?.regularOrders;

/** Long-term postings five at a time, kept as one list without repeats. */
export function useRegularOrderPages({
  variables,
  skip,
}: {
  variables: Record<string, unknown>;
  skip?: boolean;
}) {
  return usePagedQuery(RegularOrdersDocument, {
    variables,
    skip,
    merge: true,
    select,
  });
}
