// The two update dialogs share one look: title, the version message, a left and a right button.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../constants';
import {OverlayModal} from '../overlays/OverlayModal';
import {AppColors} from '../../ui/colors';
import {styleS} from '../../ui/styles';
import {px, unitWidth} from '../../ui/units';

/**
 * Scales a design length by `unitWidth`. The style sheet below calls it while the module loads, so
 * those sizes are fixed from then on.
 */
const u = (value: number): number => value * unitWidth;

export const UPDATE_TITLE = '版本更新';

/** This app's version first, the newest version second. */
export function updateMessage(version: string, nextVersion: string): string {
  // Both values go in as they are; an empty version leaves a gap in the sentence rather than
  // dropping its clause.
  return `检测到您当前app版本为${version}，版本过旧已无法使用部分功能。最新app版本为${nextVersion}，是否前往更新？`;
}

export interface UpdateVersions {
  /** This app's version. */
  version?: string;
  /** The newest version, from the server. */
  nextVersion?: string;
}

/**
 * The dialog keeps no state: the owner decides `visible`, and pressing a button only calls its
 * handler, so a handler that should close the dialog has to change `visible` itself. Only the left
 * label varies; the right one is fixed.
 */
export interface UpdateDialogProps extends UpdateVersions {
  visible: boolean;
  leftText: string;
  onLeft: () => void;
  onRight: () => void;
  testID: string;
}

/**
 * The empty defaults keep the word "undefined" out of the message while a version is not known
 * yet. `testID` is also the prefix of the ids of the message and the two buttons, so it must
 * differ between dialogs shown together.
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
    <OverlayModal visible={visible} style={styles.dim} testID={testID}>
      <View style={styles.centring}>
        <View style={styles.card}>
          <View style={styles.texts}>
            <Text style={styleS.text16txt}>{UPDATE_TITLE}</Text>
            <Text testID={`${testID}.message`} style={[styleS.text12BAA, styles.message]}>
              {updateMessage(version, nextVersion)}
            </Text>
          </View>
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
 * The centring layer ends `u(24)` above the bottom, which lifts the card by half of that, `u(12)`.
 * In the button row two widths of `u(114)` take 228 of the card's 296 units; `space-between` turns
 * what the side padding leaves into the gap, so wider buttons shrink it.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 999,
    elevation: 999,
  },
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
  card: {
    width: u(296),
    borderRadius: u(10),
    backgroundColor: '#f2f3f7',
    paddingVertical: u(20),
  },
  texts: {paddingHorizontal: u(25), marginBottom: u(20)},
  message: {marginTop: u(10)},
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
