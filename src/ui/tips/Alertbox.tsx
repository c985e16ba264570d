// A one-button notice over the dimmed screen; it shows while its owner's `visible` is set.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {OverlayModal} from '../overlays/OverlayModal';
import {CommitBotton} from '../buttons';
import {AppColors} from '../colors';
import {unitWidth} from '../units';

/**
 * Stands in for an empty title as well as a missing one, because the heading falls back with `||`.
 */
export const DEFAULT_ALERT_TITLE = '谢谢您的反馈';
/**
 * Used only when `btnTitle` is undefined; an empty string is passed to the button as it is.
 */
export const DEFAULT_ALERT_BUTTON = '知道了';

export interface AlertboxProps {
  visible?: boolean;
  title?: string;
  content?: string;
  btnTitle?: string;
  /** The owner clears `visible`. */
  closeBox?: () => void;
}

/**
 * Keeps no state: the button only calls `closeBox`, and the notice stays up until the owner
 * renders it with `visible` false. Without a `closeBox` the press does nothing.
 */
export function Alertbox({
  visible = false,
  title = '',
  content = '',
  btnTitle = DEFAULT_ALERT_BUTTON,
  closeBox = () => {},
}: AlertboxProps): React.JSX.Element | null {
  return (
    <OverlayModal visible={visible} style={styles.shade} testID="alertbox">
      <View style={styles.box}>
        <Text style={styles.title}>{title || DEFAULT_ALERT_TITLE}</Text>
        <Text style={styles.content}>{content}</Text>
        <CommitBotton
          testID="alertbox.button"
          width={248}
          height={40}
          fontSize={14}
          marginLeft={0}
          color1={BRASK_COLOR.GRADIENT_COLOR1}
          color2={BRASK_COLOR.GRADIENT_COLOR2}
          textColor="#ffffff"
          disabled={false}
          title={btnTitle}
          click={closeBox}
        />
      </View>
    </OverlayModal>
  );
}

const u = unitWidth;

/**
 * The box is placed by fixed offsets: 40 units on the left plus a width of 296 leave 39 of the 375
 * on the right. `minHeight` lets long content extend the box downwards from its fixed top. The
 * corner radius is not scaled with the unit.
 */
const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)'},
  box: {
    position: 'absolute',
    left: 40 * u,
    top: 307 * u,
    width: 296 * u,
    minHeight: 154 * u,
    padding: 24 * u,
    borderRadius: 10,
    backgroundColor: AppColors.grey,
  },
  title: {
    fontSize: 16 * u,
    fontWeight: '500',
    textAlign: 'center',
    color: AppColors.textColor,
  },
  content: {
    marginTop: 7 * u,
    marginBottom: 18 * u,
    textAlign: 'center',
    color: AppColors.textColor,
    opacity: 0.6,
  },
});

export default Alertbox;
