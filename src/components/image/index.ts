// The image index.
export { Image } from './Image';
export type { Props, Source } from './Image';
