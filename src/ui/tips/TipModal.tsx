// A small dark box in the middle of the screen that a screen drives through a reference:
// `_loading()` while work runs and `_close()` when it ends; `_success` and `_error` show a short
// note that closes itself.
import React from 'react';
import {ActivityIndicator, Image, StyleSheet, Text, View, type ModalProps} from 'react-native';
import {TipBox} from './TipBox';

export const DEFAULT_TIP = '默认的提示';
export const SUCCESS_TIP = '成功';
export const ERROR_TIP = '失败!';
export const NOTE_DURATION = 1000;

const YES = require('../../../customer/static/yes.png');
const NO = require('../../../customer/static/no.png');

export interface TipModalProps {
  /** Start in spinner mode. */
  loading?: boolean;
  /** Text under the spinner. */
  loadingText?: string;
  successIconComponent?: React.ReactNode;
  errorIconComponent?: React.ReactNode;
  animationType?: ModalProps['animationType'];
  /** Of the whole box. */
  opacity?: number;
}

interface TipModalState {
  modalVisible: boolean;
  loading: boolean;
  success: boolean;
  tip: string;
}

export class TipModal extends React.Component<TipModalProps, TipModalState> {
  static defaultProps = {animationType: 'fade', opacity: 0.5};

  constructor(props: TipModalProps) {
    super(props);
    this.state = {
      modalVisible: false,
      loading: props.loading ?? false,
      success: false,
      tip: DEFAULT_TIP,
    };
  }

  /** Shows the spinner. */
  _loading = (): void => {
    this.setState({modalVisible: true, loading: true});
  };

  /** Hides the box; its mode and tip stay. */
  _close = (): void => {
    this.setState({modalVisible: false});
  };

  /** Shows the box in its current mode. */
  _open = (): void => {
    this.setState({modalVisible: true});
  };

  // The note's timer is never cancelled: it hides whatever the box shows when it fires.
  _success = (tip?: string, ms?: number): void => {
    this.setState({
      modalVisible: true,
      loading: false,
      success: true,
      tip: tip || SUCCESS_TIP,
    });
    setTimeout(this._close, ms || NOTE_DURATION);
  };

  _error = (tip?: string, ms?: number): void => {
    this.setState({
      modalVisible: true,
      loading: false,
      success: false,
      tip: tip || ERROR_TIP,
    });
    setTimeout(this._close, ms || NOTE_DURATION);
  };

  private renderNote(): React.ReactNode {
    const {successIconComponent, errorIconComponent} = this.props;
    const {success, tip} = this.state;
    const icon = success ? successIconComponent : errorIconComponent;
    return (
      <>
        {icon ?? (
          <View style={styles.badge}>
            <Image
              source={success ? YES : NO}
              style={styles.badgeImage}
              testID={success ? 'tipModal.yes' : 'tipModal.no'}
            />
          </View>
        )}
        <Text style={styles.tip}>{tip}</Text>
      </>
    );
  }

  render(): React.ReactNode {
    const {animationType, opacity, loadingText} = this.props;
    const {modalVisible, loading} = this.state;
    return (
      <TipBox
        visible={modalVisible}
        animationType={animationType}
        opacity={opacity}
        onRequestClose={this._close}
        style={loading ? styles.spinnerBox : styles.noteBox}>
        {loading ? (
          <>
            <ActivityIndicator
              size="large"
              color="white"
              style={styles.spinner}
              testID="tipModal.spinner"
            />
            {loadingText ? (
              <Text style={[styles.tip, styles.loadingText]}>{loadingText}</Text>
            ) : null}
          </>
        ) : (
          this.renderNote()
        )}
      </TipBox>
    );
  }
}

const styles = StyleSheet.create({
  // the spinner sits 10 from the top, its text under it
  spinnerBox: {alignItems: 'center'},
  noteBox: {alignItems: 'center', justifyContent: 'center'},
  spinner: {width: 60, height: 60, marginTop: 10},
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  badgeImage: {width: 30, height: 30},
  tip: {color: 'white', marginTop: 8, textAlign: 'center'},
  // under the 70 units of the spinner, inside the 100-unit box
  loadingText: {marginTop: 4},
});

export default TipModal;
