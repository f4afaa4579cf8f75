/** One outline of a picture, filled, stroked or both; unfilled unless it names a fill. */
export interface PathLayer {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface PathPictureProps {
  /** The grid the layers are drawn on: its width and height, from 0, 0. */
  grid: { width: number; height: number };
  width: number;
  height: number;
  /** Drawn in order, each over the ones before. */
  layers: readonly PathLayer[];
  testID?: string;
}
