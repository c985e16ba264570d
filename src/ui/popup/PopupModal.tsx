// The prize popup: the picture of the prize over the whole width; the fifth comes with the notice
// that every lucky egg is collected. Only the picture closes it.
import React from 'react';
import {Image, Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px} from '../units';
import {GlobalEnum} from './GlobalEnum';

/**
 * The notice draws one `Text` per entry and uses the line itself as the React key, so no two
 * entries may be the same.
 */
export const ALL_EGGS_LINES = [
  '恭喜集齐所有福蛋',
  '领奖名单于次日在“澜衡”公众号公布',
  '敬请关注',
] as const;

export interface PopupModalProps {
  visible?: boolean;
  /** The prize picture number, 1 to 5. */
  source?: number | string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The popup keeps no state: a tap on the picture only calls `onPress`, and the popup stays up
 * until the owner passes `visible` as false. The empty `onRequestClose` makes the Android back
 * button do nothing.
 */
export function PopupModal({
  visible = false,
  source = 1,
  onPress = () => {},
  testID = 'popup.modal',
}: PopupModalProps): React.JSX.Element {
  // When the lookup yields nothing, an empty view of the same 750 by 1132 size stands in for the
  // picture. Without it the touchable would have no area, and the popup could not be closed by a
  // tap.
  const picture = GlobalEnum.POPUP_IMAGE.getName(source);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}}>
      <View testID={testID} style={styles.window}>
        <TouchableOpacity testID={`${testID}.picture`} activeOpacity={1} onPress={() => onPress()}>
          {picture ? (
            <Image source={picture} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </TouchableOpacity>
        {source === 5 ? (
          <View testID={`${testID}.notice`} style={styles.notice}>
            {ALL_EGGS_LINES.map(line => (
              <Text key={line} style={styles.noticeLine}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: px(750), height: px(1132)},
  notice: {
    width: px(600),
    height: px(150),
    borderRadius: px(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeLine: {fontSize: px(32), fontWeight: 'bold', color: '#C4161C'},
});

export default PopupModal;
