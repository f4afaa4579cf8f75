/*
 * Derives the record types Home draws from the generated query types, so a changed query shows up
 * as type errors where the records are used.
 */
import type { LetterBoxAssignmentFragment } from '../../../api/generated/fragments/LetterBoxAssignment';
import type { LetterBoxRecommendFragment } from '../../../api/generated/fragments/LetterBoxRecommend';
import type { LetterBoxesQuery } from '../../../api/generated/LetterBoxes';

// The records Home draws, as the letter-box query answers them.
type Feed = NonNullable<LetterBoxesQuery>;
/**
 * The condition applies to each member of a union, so a null or undefined connection drops out;
 * `NonNullable` then removes null entries from the node type.
 */
type NodeOf<C> = C extends { nodes?: Array<infer N> | null } ? NonNullable<N> : never;

export type LetterBox = NodeOf<Feed['letterBoxes']>;
export type DayAssignment = LetterBoxAssignmentFragment;
export type RecommendOrder = LetterBoxRecommendFragment;
export type ScoutMessage = NodeOf<Feed['scoutMessages']>;
export type FeatureBanner = NodeOf<Feed['features']>;
export type PreAssignment = NodeOf<Feed['preAssignments']>;
