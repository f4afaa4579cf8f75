import type { OccupationsQuery } from '../../../api/generated/Occupations';

/** One entry of the occupation master; `code` 0 stands for no choice. */
export interface Occupation {
  code: number;
  displayOrder?: number | null;
  name?: string | null;
}

/** The nodes as the server ordered them, without entries that have no code. */
export function occupationNodes(data: OccupationsQuery | undefined): Occupation[] {
  const nodes = data?.occupations?.nodes ?? [];
  return nodes.flatMap((node) =>
    node && typeof node.code === 'number'
      ? [{ code: node.code, displayOrder: node.displayOrder, name: node.name }]
      : [],
  );
}

/** Pressing the chosen occupation clears the choice; any other becomes the choice. */
export function nextOccupationCode(chosen: number, pressed: number): number {
  return pressed === chosen ? 0 : pressed;
}
