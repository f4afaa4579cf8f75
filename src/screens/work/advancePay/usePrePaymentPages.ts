import { useMemo } from 'react';
import { PrePaymentsDocument, type PrePaymentsQuery } from '../../../api/generated/PrePayments';
import type { PrePaymentListItemFragment } from '../../../api/generated/fragments/PrePaymentListItem';
import { usePagedQuery, type ConnectionLike } from '../../../api/graphql/usePagedQuery';

export type PrePaymentNode = PrePaymentListItemFragment;

export const PRE_PAYMENT_PAGE_SIZE = 20;

// A request has no `id`; the list keys it by `prePaymentID` below.
type PagedPrePayment = PrePaymentNode & { id?: never };

const select = (data: PrePaymentsQuery | undefined) =>
  data?.prePayments as ConnectionLike<PagedPrePayment> | null | undefined;

/**
 * Requests held once each: a request whose id the list already holds (a page delivered again,
 * or shifted by a newer request) keeps its first place.
 */
export function distinctPrePayments(nodes: readonly PrePaymentNode[]): PrePaymentNode[] {
  const seen = new Set<string>();
  return nodes.filter((node) => {
    const id = node.prePaymentID;
    if (id === null || id === undefined || id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The worker's advance-pay requests, 20 a page, newest first as the server sends them. */
export function usePrePaymentPages() {
  const pages = usePagedQuery(PrePaymentsDocument, {
    variables: { first: PRE_PAYMENT_PAGE_SIZE },
    select,
    fetchPolicy: 'cache-and-network',
  });
  const prePayments = useMemo(() => distinctPrePayments(pages.items), [pages.items]);
  return { ...pages, prePayments };
}
