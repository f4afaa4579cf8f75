import React from 'react';
import { AppRegistry } from 'react-native';
import { galleries } from './galleries';
import { GalleryIndex } from './GalleryIndex';

// A page of its own, outside the app bundle, that shows components for screenshot tests.
const name = new URLSearchParams(window.location.search).get('page');
const page = galleries.find((g) => g.name === name);
const Root = page ? React.lazy(page.load) : GalleryIndex;

function Gallery(): React.JSX.Element {
  return (
    <React.Suspense fallback={null}>
      <Root />
    </React.Suspense>
  );
}

AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
