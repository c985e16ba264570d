// The floating "发布必读" button of the publishing screens: it shows the convention again at any
// time. Reading it here records nothing; only the convention that comes up by itself does.
import React, {useRef} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {ConventionModal} from '../ui/ConventionModal';
import {px} from '../ui/units';

const READ_PICTURE = require('../../customer/static/publish/read-convention.png');

export function ConventionButton(): React.JSX.Element {
  const modal = useRef<ConventionModal | null>(null);
  return (
    <>
      <TouchableOpacity
        testID="conventionButton"
        activeOpacity={0.9}
        style={styles.card}
        onPress={() => modal.current?.show()}>
        <Image source={READ_PICTURE} style={styles.picture} />
        <Text style={styles.text}>{'发\n布\n必\n读'}</Text>
      </TouchableOpacity>
      <ConventionModal
        testID="conventionButton.modal"
        onRef={dialog => {
          modal.current = dialog;
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: px(336),
    right: px(22),
    width: px(62),
    height: px(181),
    borderRadius: px(31),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: px(12),
    zIndex: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: px(8),
    shadowOffset: {width: 0, height: px(2)},
  },
  picture: {width: px(36), height: px(36)},
  text: {marginTop: px(6), width: px(24), fontSize: px(22), lineHeight: px(26), color: '#34D3A6'},
});

export default ConventionButton;
