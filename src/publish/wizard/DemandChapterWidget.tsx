// A section heading of a wizard step: a black mark, then the chapter's name.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {unitWidth as u} from '../../ui/units';

/**
 * An omitted chapter becomes an empty string, and the mark is still drawn beside it.
 */
export function DemandChapterWidget({chapter = ''}: {chapter?: string}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.mark} />
      <Text style={styles.chapter}>{chapter}</Text>
    </View>
  );
}

/**
 * The mark's radius is half its width, 3 * u of 6 * u, which rounds both ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 18 * u, paddingLeft: 16 * u},
  mark: {width: 6 * u, height: 18 * u, borderRadius: 3 * u, backgroundColor: '#000000'},
  chapter: {marginLeft: 8 * u, fontSize: 16 * u, fontFamily: 'AlibabaPuHuiTiH', color: '#000'},
});

export default DemandChapterWidget;
