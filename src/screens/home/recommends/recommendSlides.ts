// Beyond this many recommendations the carousel ends with a "もっと見る" tile.
const MAX_RECOMMEND_SLIDES = 5;

export type RecommendSlide<O> = { kind: 'order'; order: O } | { kind: 'more' };

/** The carousel's slides for a day's recommended orders. */
export function recommendSlides<O>(
  recommends: readonly O[] | null | undefined,
  recommendCount: number | null | undefined,
): RecommendSlide<O>[] {
  const orders = recommends ?? [];
  if ((recommendCount ?? 0) > MAX_RECOMMEND_SLIDES) {
    return [
      ...orders.slice(0, MAX_RECOMMEND_SLIDES).map((order) => ({ kind: 'order' as const, order })),
      { kind: 'more' },
    ];
  }
  return orders.map((order) => ({ kind: 'order', order }));
}
