export interface PathDrawingProps {
  /** The path's outline on a 24-unit grid; nothing is drawn without one. */
  path: string | undefined;
  size: number;
  color: string;
  testID?: string;
}
