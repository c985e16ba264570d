// The component gallery of the web build: the page address "?gallery" shows it in place of the
// app's start, with the app-wide hosts around it, so that each piece can be opened on its own.
// The gallery is a chunk of its own that only that address loads: the app's start never waits for
// it, and a production start never fetches it.
import React, {Suspense, lazy} from 'react';
import {StyleSheet, Text, View} from 'react-native';

const Gallery = lazy(() => import('./gallery/Gallery').then(module => ({default: module.Gallery})));

function GalleryRoot(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title} testID="app.root.title">
        欢迎来到澜衡服务市场
      </Text>
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    </View>
  );
}

export function galleryRoot(): React.ComponentType | null {
  if (typeof window === 'undefined') {
    return null;
  }
  return new URLSearchParams(window.location.search).has('gallery') ? GalleryRoot : null;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 120,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 20,
    color: '#333333',
    marginBottom: 24,
  },
});
