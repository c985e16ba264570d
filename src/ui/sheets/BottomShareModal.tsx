// The share chooser: "微信" (a chat, choice 1) or "朋友圈" (moments, choice 2). It only reports
// the choice; the caller shares and hides it.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppColors} from '../colors';
import {SheetFrame, u} from './SheetFrame';

/**
 * `as const` keeps the literal values, which makes `ShareChoice` the union 1 | 2 instead of any
 * number.
 */
export const SHARE_CHOICE = {WECHAT: 1, MOMENTS: 2} as const;
export type ShareChoice = (typeof SHARE_CHOICE)[keyof typeof SHARE_CHOICE];

export const SHARE_TITLE = '分享至';

/**
 * The array order is the order on screen, left to right. `picture` is a number because React
 * Native's `require` of an image yields an asset id; `id` serves the key and the testID and is not
 * reported to the caller.
 */
const CHOICES: ReadonlyArray<{choice: ShareChoice; label: string; picture: number; id: string}> = [
  {
    choice: SHARE_CHOICE.WECHAT,
    label: '微信',
    picture: require('../../../customer/static/img_weixin_share.png'),
    id: 'wechat',
  },
  {
    choice: SHARE_CHOICE.MOMENTS,
    label: '朋友圈',
    picture: require('../../../customer/static/img_weixin_time.png'),
    id: 'moments',
  },
];

export interface BottomShareModalProps {
  visible?: unknown;
  /** A tap on the dimmed area. */
  dissModal?: () => void;
  onShare?: (choice: ShareChoice) => void;
  testID?: string;
}

function BottomShare({
  visible,
  dissModal,
  onShare,
  testID = 'sheet.share',
}: BottomShareModalProps): React.JSX.Element {
  // This sheet has no close button, so the backdrop is its only route to `dissModal`. A tap on a
  // choice calls `onShare` alone.
  return (
    <SheetFrame
      visible={visible}
      onBackdrop={() => dissModal?.()}
      panelStyle={styles.panel}
      testID={testID}>
      <Text style={styles.title}>{SHARE_TITLE}</Text>
      <View style={styles.choices}>
        {CHOICES.map(item => (
          <TouchableOpacity
            key={item.id}
            testID={`${testID}.${item.id}`}
            activeOpacity={1}
            style={styles.choice}
            onPress={() => onShare?.(item.choice)}>
            <Image source={item.picture} style={styles.picture} />
            <Text style={styles.label}>{item.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SheetFrame>
  );
}

/**
 * Redraws are skipped while the props keep their identity; a caller that passes inline arrow
 * functions gets a redraw each time it renders itself.
 */
export const BottomShareModal = memo(BottomShare);

/**
 * `SheetFrame` applies `panel` after its own panel style, so this background replaces the white
 * one while the full screen width is kept.
 */
const styles = StyleSheet.create({
  panel: {
    height: u(150),
    backgroundColor: AppColors.colorF5,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
  },
  title: {
    marginTop: u(16),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: u(15),
    color: AppColors.textColor,
  },
  choices: {flexDirection: 'row', paddingHorizontal: u(20), marginTop: u(16)},
  choice: {width: u(80), alignItems: 'center'},
  picture: {width: u(50), height: u(51)},
  label: {marginTop: u(6), fontSize: u(12), color: AppColors.textColor, textAlign: 'center'},
});

export default BottomShareModal;
