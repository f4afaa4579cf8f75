interface OfferKeyFields {
  id?: string | number | null;
  openDate?: string | null;
}

const keyOf = (offer: OfferKeyFields | null | undefined) => `${offer?.id ?? ''}_${offer?.openDate ?? ''}`;

/** Whether two offer lists draw the same: the same ids, each read or unread alike, in the same order. */
export function isScoutMessageEqual(
  previous: { scoutMessages?: readonly (OfferKeyFields | null | undefined)[] | null },
  next: { scoutMessages?: readonly (OfferKeyFields | null | undefined)[] | null },
): boolean {
  const a = previous.scoutMessages ?? [];
  const b = next.scoutMessages ?? [];
  return a.length === b.length && a.every((offer, i) => keyOf(offer) === keyOf(b[i]));
}
