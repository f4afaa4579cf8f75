export interface PathDrawingProps {
  /** The path's outline; nothing is drawn without one. */
  path: string | undefined;
  size: number;
  color: string;
}
