import { RegularOrdersDocument, type RegularOrdersQuery } from '../../../api/generated/graphql';
import { usePagedQuery } from '../../../api/graphql/usePagedQuery';

export type RegularOrderNode = NonNullable<
  NonNullable<NonNullable<RegularOrdersQuery['regularOrders']>['edges']>[number]
>['node'];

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
    select: select as (data: RegularOrdersQuery | undefined) => {
      edges?: ({ node?: NonNullable<RegularOrderNode> | null } | null)[] | null;
    } | null,
  });
}
