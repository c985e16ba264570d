// Small display parts of the chat area: the call control (a picture with its caption) that the
// call screens lay out in a row, and three tiles of the same family.
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {BRAND_GRADIENT, CommitBotton} from '../ui/buttons/CommitBotton';
import {styleS} from '../ui/styles';
import {px, unitWidth} from '../ui/units';

/**
 * Turns a design length into screen units, so u(58) is 58 times unitWidth. The style sheet below
 * calls it once, when the module loads, and keeps those sizes afterwards.
 */
const u = (v: number) => v * unitWidth;
const BADGE = require('../../customer/static/img_bg_blue_chat.png');

/**
 * Shared by the three picture-and-caption tiles. `click` may be left out; the tile then still
 * takes the press and does nothing with it.
 */
export interface IconProps {
  img: ImageSourcePropType;
  title: string;
  click?: () => void;
  testID?: string;
}

/** The call control: it does not dim while pressed. `light`: a caption over video. */
export function ChatVoiceIcon({img, title, click, testID, light}: IconProps & {light?: boolean}) {
  // The `light` style stands last in the array, so its white wins over a colour set by the styles
  // before it; React Native ignores the null of the other case. Of the area's u(90) height, the
  // picture takes u(58) and the caption's margin u(18), which leaves u(14) for the text line.
  return (
    <Pressable style={styles.voiceArea} onPress={() => click?.()} testID={testID}>
      <Image source={img} style={styles.voiceImg} />
      <Text style={[styleS.text16txt, styles.voiceText, light ? styles.light : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The picture is half the size of its white tile, u(29) in u(58), and is centred by the tile, not
 * by a margin of its own. The right margin makes tiles in a row repeat every u(80): u(60) of width
 * plus u(20).
 */
export function ChatIcon({img, title, click, testID}: IconProps) {
  return (
    <Pressable style={styles.chatArea} onPress={() => click?.()} testID={testID}>
      <View style={styles.chatTile}>
        <Image source={img} style={styles.chatImg} />
      </View>
      <Text style={[styleS.text10txt, styles.chatText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Has no tile behind the picture, which fills the full u(48) width; with the u(36) margin,
 * neighbours repeat every u(84).
 */
export function MeIcon({img, title, click, testID}: IconProps) {
  return (
    <Pressable style={styles.meArea} onPress={() => click?.()} testID={testID}>
      <Image source={img} style={styles.meImg} />
      <Text style={[styleS.text10txt, styles.meText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `text5` decides whether there is a button at all, and an empty string counts as none.
 * `disabled1` and `rightClick` matter only when the button is drawn, while `onClick` belongs to
 * the whole row.
 */
export interface ChatHeaderItemProps {
  text1?: string;
  text2?: string;
  text3?: string;
  text5?: string;
  disabled1?: boolean;
  rightClick?: () => void;
  onClick?: () => void;
  testID?: string;
}

/**
 * A pressable row with a second press target inside it. The middle column has flex 1 and takes the
 * width left between badge and button, so long texts are cut to one line and do not push the
 * button out.
 */
export function ChatHeaderItem({
  text1,
  text2,
  text3,
  text5,
  disabled1,
  rightClick,
  onClick,
  testID,
}: ChatHeaderItemProps) {
  return (
    <Pressable style={styles.header} onPress={() => onClick?.()} testID={testID}>
      <ImageBackground source={BADGE} style={styles.badge}>
        <Text style={styles.badgeText}>{text1}</Text>
      </ImageBackground>
      <View style={styles.headerMiddle}>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {text2}
        </Text>
        <Text style={styles.headerSub} numberOfLines={1}>
          {text3}
        </Text>
      </View>
      {text5 ? (
        <CommitBotton
          width={u(80)}
          height={u(32)}
          fontSize={u(12)}
          title={text5}
          {...BRAND_GRADIENT}
          disabled={disabled1}
          click={() => rightClick?.()}
          testID={testID ? `${testID}.right` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The tiles have fixed sizes, while the header stretches to the full width of its parent.
 */
const styles = StyleSheet.create({
  voiceArea: {width: u(60), height: u(90), alignItems: 'center'},
  voiceImg: {width: u(58), height: u(58)},
  voiceText: {marginTop: u(18), textAlign: 'center'},
  light: {color: '#FFFFFF'},
  chatArea: {width: u(60), height: u(90), marginRight: u(20), alignItems: 'center'},
  chatTile: {
    width: u(58),
    height: u(58),
    borderRadius: u(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatImg: {width: u(29), height: u(29)},
  chatText: {marginTop: u(8), textAlign: 'center'},
  meArea: {width: u(48), height: u(90), marginRight: u(36), alignItems: 'center'},
  meImg: {width: u(48), height: u(48)},
  meText: {marginTop: u(6), opacity: 0.6, textAlign: 'center'},
  header: {
    width: '100%',
    height: u(80),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(16),
  },
  badge: {width: px(112), height: px(112), alignItems: 'center', justifyContent: 'center'},
  badgeText: {color: '#FFFFFF', fontSize: u(14)},
  headerMiddle: {flex: 1, marginHorizontal: u(10)},
  headerTitle: {fontSize: u(15), fontWeight: 'bold', color: '#333333'},
  headerSub: {fontSize: u(12), color: '#FF4D1A', marginTop: u(4)},
});
