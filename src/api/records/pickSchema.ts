/**
 * The fields K of the schema object type S, with their schema types, plus the object-valued
 * fields in N, which hold the narrower records the app keeps instead of the whole schema type.
 * A key that S lacks fails the type-check, and so does a record of N that does not fit its field.
 */
export type PickSchema<S, K extends keyof S, N extends Narrowing<S, N> = Record<never, never>> = Pick<
  S,
  K
> & {
  [P in keyof N]?: N[P];
};

type Narrowing<S, N> = { [P in keyof N]: P extends keyof S ? S[P] : never };
