// The two update dialogs share one look: title, the version message, a left and a right button.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {OverlayModal} from '../overlays/OverlayModal';
import {AppColors} from '../colors';
import {DialogTexts, dialogStyles} from '../dialogs/GlobalModal';
import {px, unitWidth} from '../units';

/**
 * Scales a length of the 375-wide design: `u(296)` is 296 points on a 375-wide window and about
 * 326.8 on a 414-wide one.
 */
const u = (value: number): number => value * unitWidth;

export const UPDATE_TITLE = '版本更新';

/** This app's version first, the newest version second. */
export function updateMessage(version: string, nextVersion: string): string {
  // The versions go in unchanged, so an empty one leaves a gap in the sentence. Both dialogs use
  // this wording, the optional one included.
  return `检测到您当前app版本为${version}，版本过旧已无法使用部分功能。最新app版本为${nextVersion}，是否前往更新？`;
}

/**
 * Both may be absent; `UpdateDialog` then puts an empty string in their place.
 */
export interface UpdateVersions {
  /** This app's version. */
  version?: string;
  /** The newest version, from the server. */
  nextVersion?: string;
}

/**
 * `testID` is also the prefix for the parts: `update.must` gives `update.must.message`,
 * `update.must.left` and `update.must.right`.
 */
export interface UpdateDialogProps extends UpdateVersions {
  visible: boolean;
  leftText: string;
  onLeft: () => void;
  onRight: () => void;
  testID: string;
}

/**
 * Keeps no state: a press only calls `onLeft` or `onRight`, and the dialog stays until its owner
 * passes `visible` as false. That is how one layout serves both a dialog that can be put off and
 * one that cannot.
 */
export function UpdateDialog({
  visible,
  version = '',
  nextVersion = '',
  leftText,
  onLeft,
  onRight,
  testID,
}: UpdateDialogProps): React.JSX.Element {
  return (
    <OverlayModal visible={visible} style={dialogStyles.dimmed} testID={testID}>
      <View style={styles.centring}>
        <View style={dialogStyles.card}>
          <DialogTexts
            content={UPDATE_TITLE}
            content1={updateMessage(version, nextVersion)}
            content1TestID={`${testID}.message`}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              testID={`${testID}.left`}
              activeOpacity={1}
              style={[styles.button, styles.left]}
              onPress={onLeft}>
              <Text style={[styles.label, styles.leftLabel]}>{leftText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.right`}
              activeOpacity={1}
              style={[styles.button, styles.right]}
              onPress={onRight}>
              <Text style={[styles.label, styles.rightLabel]}>前往更新</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * Computed once, with the units as they were at load. At width 375 the button row is 296 wide with
 * 12.5 of padding on each side; two buttons of 114 leave 43 points, which `space-between` puts
 * between them. The `bottom` of `u(24)` shortens the centring area, so the card sits 12 units
 * above the middle.
 */
const styles = StyleSheet.create({
  centring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: u(24),
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    width: u(296),
    paddingHorizontal: px(25),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: u(114),
    height: u(38),
    borderRadius: u(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {backgroundColor: '#ffffff'},
  right: {backgroundColor: BRASK_COLOR.GRADIENT_COLOR1},
  label: {fontSize: px(30)},
  leftLabel: {color: AppColors.textColor},
  rightLabel: {color: '#ffffff'},
});
