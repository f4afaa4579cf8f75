// Bundled pictures: a packager asset id on phones, a URL on the web; both are image sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
