// A tip with "确定" and "取消", driven through a reference with `_open(tip)` and `_close()`.
import React from 'react';
import {Pressable, StyleSheet, Text, View, type ModalProps} from 'react-native';
import {TipBox} from './TipBox';
import {DEFAULT_TIP} from './TipModal';

export interface ConfirmModalProps {
  /** Called by "确定"; the box stays open. */
  confirmFunc?: () => void;
  /**
   * This and `opacity` go straight to TipBox.
   */
  animationType?: ModalProps['animationType'];
  opacity?: number;
}

/**
 * Both fields change together: opening sets the tip along with the visibility, and closing puts
 * the default tip back.
 */
interface ConfirmModalState {
  modalVisible: boolean;
  tip: string;
}

/**
 * Visibility lives in the component's own state, so an owner needs a reference to show it. An
 * owner that wants the box gone after "确定" has to call `_close()` itself.
 */
export class ConfirmModal extends React.Component<ConfirmModalProps, ConfirmModalState> {
  static defaultProps = {animationType: 'fade', opacity: 0.5};

  state: ConfirmModalState = {modalVisible: false, tip: DEFAULT_TIP};

  /**
   * Shows the text exactly as given; an empty tip stays empty and is not replaced by the default.
   */
  _open = (tip: string): void => {
    this.setState({modalVisible: true, tip});
  };

  /**
   * Also serves "取消" and the back key. Being an arrow property it keeps `this` when passed as a
   * bare handler.
   */
  _close = (): void => {
    this.setState({modalVisible: false, tip: DEFAULT_TIP});
  };

  render(): React.ReactNode {
    const {animationType, opacity, confirmFunc} = this.props;
    const {modalVisible, tip} = this.state;
    return (
      <TipBox
        visible={modalVisible}
        animationType={animationType}
        opacity={opacity}
        onRequestClose={this._close}
        testID="confirmModal.box">
        <Text style={styles.tip}>{tip}</Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => confirmFunc?.()}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={this._close}>
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
        </View>
      </TipBox>
    );
  }
}

const styles = StyleSheet.create({
  tip: {
    flex: 1,
    color: 'white',
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 16,
  },
  buttons: {flexDirection: 'row', height: 40},
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
  },
  buttonText: {color: 'white'},
});

export default ConfirmModal;
