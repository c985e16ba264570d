// The small black box of the tips, centred in a transparent modal window of the platform; the
// back key asks the holder to close it.
import React from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TipBoxProps {
  visible: boolean;
  animationType?: ModalProps['animationType'];
  /** Of the whole box and its contents. */
  opacity?: number;
  /** The back key. */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function TipBox({
  visible,
  animationType = 'fade',
  opacity = 0.5,
  onRequestClose,
  style,
  testID = 'tipModal.box',
  children,
}: TipBoxProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <View style={[styles.box, style, {opacity}]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: 180,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
});
