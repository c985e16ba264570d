/*
 * Draws a button for each gallery entry and, above the list, the one entry that is open. An entry
 * with `render` is kept in state and drawn with a callback that clears it; one without only has
 * its `run` called.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {galleryEntries, type GalleryEntry} from './index';

export function Gallery({entries = galleryEntries}: {entries?: GalleryEntry[]}) {
  const [open, setOpen] = useState<GalleryEntry | undefined>();
  // Made anew at each render, so a demo effect that depends on it runs again whenever the gallery
  // re-renders.
  const close = () => setOpen(undefined);
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map(entry => (
          <Pressable
            key={entry.id}
            testID={`gallery.${entry.id}`}
            style={styles.button}
            onPress={() => (entry.render ? setOpen(entry) : entry.run?.())}>
            <Text style={styles.label}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {open?.render ? open.render(close) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignSelf: 'stretch'},
  list: {flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 8},
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
  },
  label: {fontSize: 13, color: '#333333'},
});
