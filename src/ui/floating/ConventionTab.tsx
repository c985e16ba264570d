// The face of the floating "发布必读" tab of the publishing screens: the convention picture above
// the label, which stands one character to a line, at the right edge in the lower half.
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {px} from '../units';

const READ_PICTURE = require('../../../customer/static/publish/read-convention.png');
const BOTTOM = 336;
const HEIGHT = 181;

/** Room a form under the tab leaves below its last field, so that the field scrolls clear of it. */
export const CONVENTION_TAB_ROOM = px(BOTTOM + HEIGHT + 24);

export function ConventionTabFace(): React.JSX.Element {
  return (
    <>
      <Image source={READ_PICTURE} style={styles.picture} />
      <Text style={styles.text}>{'发\n布\n必\n读'}</Text>
    </>
  );
}

export const conventionTabStyles = StyleSheet.create({
  /** Where the tab floats, above the screen's other content. */
  place: {position: 'absolute', bottom: px(BOTTOM), right: px(22), zIndex: 10, elevation: 4},
  card: {
    width: px(62),
    height: px(HEIGHT),
    borderRadius: px(31),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: px(12),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: px(8),
    shadowOffset: {width: 0, height: px(2)},
  },
});

const styles = StyleSheet.create({
  picture: {width: px(36), height: px(36)},
  text: {marginTop: px(6), width: px(24), fontSize: px(22), lineHeight: px(26), color: '#34D3A6'},
});
