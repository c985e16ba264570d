// "查看禁止内容": what may not be published, on a card at the bottom over a dim background.
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppColors} from '../../ui/colors';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {px} from '../../ui/units';

const CLOSE_PICTURE = require('../../../customer/static/icon_close2.png');

/**
 * Each line also serves as its own React key, so two entries must not have the same text. The card
 * has a fixed height and does not grow with the list, so added or longer lines have to be checked
 * on the card.
 */
export const FORBIDDEN_LINES = [
  '1.游戏陪玩、陪聊、医疗问诊、占卜算命、兼职类;',
  '2.广告推广、刷赞、以及引流至第三方平台或包含联系方式;',
  '3.违规违法及擦边信息（含翻墙）;',
  '4.相同内容重复发布，发布低质、简陋内容;',
  '5.线下服务与实体商品暂不可发布。',
  '涉及上述内容将被下架或永久封禁账号',
] as const;

export function ForbiddenContentModal({
  visible,
  onClose,
}: {
  /**
   * Visibility belongs to the caller. Nothing is kept here, so the card stays open until the
   * caller answers onClose by passing false.
   */
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element {
  // The dim area above the card is a pressable sibling of the card, not its parent. A tap there
  // closes, while a tap on the text does not reach it and leaves the card open. The close button
  // calls the same handler.
  return (
    <OverlayModal visible={visible} style={styles.shade} testID="forbiddenContent">
      <Pressable style={styles.space} onPress={onClose} testID="forbiddenContent.shade" />
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>查看禁止内容</Text>
          <Pressable testID="forbiddenContent.close" hitSlop={8} onPress={onClose}>
            <Image source={CLOSE_PICTURE} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.box}>
          <Text style={[styles.line, styles.bold]}>根据相关法律法规，禁止发布以下内容：</Text>
          {FORBIDDEN_LINES.map(line => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * `space` takes all height the card leaves free, which holds the card at the bottom, px(68) above
 * the edge. Because `shade` centres its children, `space` needs alignSelf "stretch"; without it
 * the pressable would have no width to tap.
 */
const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center'},
  space: {flex: 1, alignSelf: 'stretch'},
  card: {
    width: px(702),
    height: px(468),
    marginBottom: px(68),
    borderRadius: px(24),
    backgroundColor: AppColors.write,
    padding: px(28),
  },
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {fontSize: px(32), fontWeight: 'bold', color: AppColors.textColor},
  close: {width: px(44), height: px(44)},
  box: {
    flex: 1,
    marginTop: px(20),
    padding: px(20),
    borderRadius: px(16),
    backgroundColor: AppColors.grey,
  },
  line: {fontSize: px(24), lineHeight: px(40), color: AppColors.textColor},
  bold: {fontWeight: 'bold'},
});

export default ForbiddenContentModal;
