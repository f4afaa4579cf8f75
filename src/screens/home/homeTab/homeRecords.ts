import type { LetterBoxesQuery } from '../../../api/generated/LetterBoxes';

// The records Home draws, as the letter-box query answers them.
type Feed = NonNullable<LetterBoxesQuery>;
type NodeOf<C> = C extends { nodes?: Array<infer N> | null } ? NonNullable<N> : never;

export type LetterBox = NodeOf<Feed['letterBoxes']>;
export type DayAssignment = NonNullable<NonNullable<LetterBox['assignments']>[number]>;
export type RecommendOrder = NonNullable<NonNullable<LetterBox['recommends']>[number]>;
export type ScoutMessage = NodeOf<Feed['scoutMessages']>;
export type FeatureBanner = NodeOf<Feed['features']>;
export type PreAssignment = NodeOf<Feed['preAssignments']>;
