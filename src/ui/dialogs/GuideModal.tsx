// A guide bubble that points at a control of the screen beneath, acknowledged with one button.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {OverlayModal} from '../overlays/OverlayModal';
import {unitWidth} from '../units';
import {DialogButton, DialogTexts, dialogStyles} from './GlobalModal';
import {GUIDE_ICON_LIFT, GUIDE_POINTER_LIFT} from './guideLift';

const u = (value: number): number => value * unitWidth;

export const GUIDE_PICTURES = {
  rightPointer: require('../../../customer/static/icon_guide_triangle.png'),
  question: require('../../../customer/static/icon_ques.png'),
  bottomPointer: require('../../../customer/static/icon_guide_triangle1.png'),
  publish: require('../../../customer/static/icon_publish.png'),
} as const;

export interface GuideModalProps {
  visible: boolean;
  /** Placement of the bubble group, in points (not scaled). */
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  /** Bubble width in units; 296 when missing or 0. */
  width?: number;
  content?: string;
  content1?: string;
  righttext?: string;
  rightstyle?: string;
  okclick?: () => void;
  /** Points to the right, at the question-mark icon. */
  showRightArrow?: boolean;
  /** Points down, at the publish button. */
  showBottomArrow?: boolean;
  testID?: string;
}

export function GuideModal({
  visible,
  top,
  right,
  bottom,
  left,
  width,
  content,
  content1,
  righttext,
  rightstyle,
  okclick,
  showRightArrow,
  showBottomArrow,
  testID = 'guideModal',
}: GuideModalProps): React.JSX.Element {
  const bubble = (
    <View testID={`${testID}.bubble`} style={[styles.bubble, {width: u(width || 296)}]}>
      <DialogTexts content={content} content1={content1} centred />
      <DialogButton
        testID={`${testID}.ok`}
        title={righttext}
        textColor={rightstyle}
        click={() => okclick?.()}
      />
    </View>
  );
  const place = {top, right, bottom, left};
  let group: React.JSX.Element;
  if (showRightArrow) {
    group = (
      <View testID={`${testID}.group`} style={[styles.group, styles.rightGroup, place]}>
        {bubble}
        <Image
          source={GUIDE_PICTURES.rightPointer}
          style={[styles.rightPointer, {top: -u(GUIDE_POINTER_LIFT)}]}
        />
        <Image
          source={GUIDE_PICTURES.question}
          style={[styles.question, {top: -u(GUIDE_ICON_LIFT)}]}
        />
      </View>
    );
  } else if (showBottomArrow) {
    group = (
      <View testID={`${testID}.group`} style={[styles.group, styles.column, place]}>
        {bubble}
        <Image source={GUIDE_PICTURES.bottomPointer} style={styles.bottomPointer} />
        <Image source={GUIDE_PICTURES.publish} style={styles.publish} />
      </View>
    );
  } else {
    group = (
      <View testID={`${testID}.group`} style={[styles.group, styles.column, place]}>
        {bubble}
      </View>
    );
  }
  return (
    <OverlayModal visible={visible} style={dialogStyles.dimmed} testID={testID}>
      {group}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  group: {position: 'absolute'},
  rightGroup: {flexDirection: 'row', alignItems: 'baseline'},
  column: {flexDirection: 'column', alignItems: 'center'},
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: u(10),
    paddingVertical: u(20),
  },
  rightPointer: {width: u(10), height: u(24), marginLeft: -u(1)},
  question: {width: u(28), height: u(28), marginLeft: 'auto'},
  bottomPointer: {width: u(24), height: u(10), marginTop: -u(1)},
  publish: {width: u(50), height: u(50)},
});

export default GuideModal;
