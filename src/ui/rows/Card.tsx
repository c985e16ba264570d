// A white rounded card with a soft shadow around any content, with an optional arrow and an
// optional long-press overlay offering edit, delete and cancel. Lengths are in `px`.
import React, {useState} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {px} from '../units';

/** How long a touch must be held before the overlay opens. */
export const CARD_LONG_PRESS_MS = 2000;

export const CARD_EDIT_TEXT = '编辑';
export const CARD_DELETE_TEXT = '删除';
export const CARD_CANCEL_TEXT = '取消';

export interface CardProps {
  /** False: nothing is drawn. */
  show?: boolean;
  /** Laid over the card's look; its top, left and right margins also place the overlay. */
  style?: StyleProp<ViewStyle>;
  showArrow?: boolean;
  arrowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Allows the long-press overlay. */
  showBtn?: boolean;
  editBtn?: boolean;
  delBtn?: boolean;
  /**
   * `edit` and `del` accept anything because `runAndClose` checks the type at press time. Left
   * out, they default to an empty function, so a press just closes the overlay; an explicit null
   * is not replaced by the default, so that press leaves it open.
   */
  edit?: unknown;
  del?: unknown;
  /**
   * Sets how the overlay's buttons are laid out, not the card's children.
   */
  flexDirection?: 'column' | 'row';
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Lets through only margins that can serve as an offset: numbers and percentage strings. Anything
 * else, such as 'auto', gives undefined, which the caller turns into 0.
 */
function marginOf(value: ViewStyle['margin']): number | `${number}%` | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as number | `${number}%`)
    : undefined;
}

/** The right chevron, drawn as the two sides of a turned square. */
function Chevron({style, testID}: {style?: StyleProp<ViewStyle>; testID: string}) {
  // `pointerEvents="none"` keeps the arrow from catching touches, so a tap on it counts as a tap
  // on the card.
  return (
    <View testID={testID} style={[styles.arrowBox, style]} pointerEvents="none">
      <View style={styles.chevron} />
    </View>
  );
}

export function Card({
  show = true,
  style = {},
  showArrow = false,
  arrowStyle = {},
  onPress = () => {},
  showBtn = false,
  editBtn = true,
  delBtn = true,
  edit = () => {},
  del = () => {},
  flexDirection = 'column',
  testID = 'card',
  children,
}: CardProps): React.JSX.Element | null {
  // This hook has to stay above the `show` check, since React needs the same hooks on each render.
  // The state also outlives hiding: a card hidden with its overlay open shows the overlay again
  // when `show` returns to true.
  const [overlayShown, setOverlayShown] = useState(false);
  if (!show) {
    return null;
  }
  // `style` may be an array or a registered style, so it is flattened before single margins are
  // read; `flatten` gives undefined for a null style, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  // The card's margins lie inside the holder, while the overlay is positioned against the holder's
  // edges, so the offsets repeat the margins to line the two up. The most specific margin wins:
  // `{margin: 10, marginTop: 24}` gives top 24, left 10 and right 10. With no margins, all offsets
  // are 0.
  const overlayPlace: ViewStyle = {
    top: marginOf(flat.marginTop ?? flat.marginVertical ?? flat.margin) ?? 0,
    left: marginOf(flat.marginLeft ?? flat.marginHorizontal ?? flat.margin) ?? 0,
    right: marginOf(flat.marginRight ?? flat.marginHorizontal ?? flat.margin) ?? 0,
    bottom: 0,
  };
  // A press of an action that was handed no function does nothing, and the overlay stays.
  const runAndClose = (action: unknown) => {
    if (typeof action === 'function') {
      // The action runs before the overlay closes, so if it throws, the overlay stays open.
      action();
      setOverlayShown(false);
    }
  };
  // The overlay is a sibling drawn after the card, not its child, so presses on its buttons do not
  // also fire the card's `onPress`.
  return (
    <View testID={`${testID}.holder`}>
      <TouchableOpacity
        testID={testID}
        activeOpacity={1}
        delayLongPress={CARD_LONG_PRESS_MS}
        onPress={() => onPress()}
        onLongPress={() => {
          // `showBtn` is read only when the hold completes; turning it off later does not close an
          // open overlay. The handler is attached either way, so a hold of 2000 ms does not count
          // as a tap even when no overlay opens.
          if (showBtn) {
            setOverlayShown(true);
          }
        }}
        style={[styles.card, style]}>
        {children}
        {showArrow ? <Chevron testID={`${testID}.arrow`} style={arrowStyle} /> : null}
      </TouchableOpacity>
      {overlayShown ? (
        <View testID={`${testID}.overlay`} style={[styles.overlay, overlayPlace, {flexDirection}]}>
          {editBtn ? (
            <OverlayButton
              testID={`${testID}.overlay.edit`}
              text={CARD_EDIT_TEXT}
              onPress={() => runAndClose(edit)}
            />
          ) : null}
          <View style={styles.gap} />
          {delBtn ? (
            <OverlayButton
              testID={`${testID}.overlay.delete`}
              text={CARD_DELETE_TEXT}
              onPress={() => runAndClose(del)}
            />
          ) : null}
          <View style={styles.gap} />
          <OverlayButton
            testID={`${testID}.overlay.cancel`}
            text={CARD_CANCEL_TEXT}
            onPress={() => setOverlayShown(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

function OverlayButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The overlay's elevation of 6 must stay above the card's 5, or Android could draw the card over
 * it. The chevron has only top and right borders; turned by 45 degrees, their shared corner points
 * right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(20),
    shadowColor: '#696868',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 0},
    elevation: 5,
  },
  arrowBox: {
    position: 'absolute',
    right: px(30),
    top: '50%',
    width: px(40),
    height: px(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: px(20),
    height: px(20),
    borderTopWidth: px(4),
    borderRightWidth: px(4),
    borderColor: 'rgba(204, 204, 204, 1)',
    transform: [{rotate: '45deg'}],
    marginRight: px(8),
  },
  overlay: {
    position: 'absolute',
    backgroundColor: 'rgba(131,131,131,0.7)',
    borderRadius: px(20),
    borderWidth: px(2),
    borderColor: 'rgba(131,131,131,0.7)',
    elevation: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {width: px(20), height: px(20)},
  button: {
    width: px(120),
    height: px(60),
    borderRadius: px(10),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#FFFFFF', fontSize: px(28)},
});

export default Card;
