// The permission banner: a card near the top that says why a permission is needed and can be
// silenced for good. Published as the session value `permissionToast`.
import React, {useLayoutEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {px} from '../units';
import {SessionGlobals} from '../../core/session';
import {save} from '../../core/storage';
import type {PermissionToastHandle} from '../../core/overlayHandles';
import {OverlayModal} from './OverlayModal';

/**
 * Milliseconds from a show() to the automatic hide it schedules.
 */
export const PERMISSION_TOAST_DURATION = 5000;

const CARD_WIDTH = px(707);
const CARD_HEIGHT = px(178);
const CARD_RADIUS = px(18);
/**
 * Width of the glow on each side of the card. The frame grows by twice this and pads by it, and
 * the layer's top is raised by it, so the card itself still starts at px(118).
 */
const SHADOW_WIDTH = px(14);
const SHADOW_RINGS = 7;

/** Concentric rings fading out from the card's edge: a soft orange glow that follows its corners. */
function Glow(): React.JSX.Element {
  // Each ring's border is one step thick and starts where the previous one ends, so the rings fill
  // the glow's width without overlapping.
  const step = SHADOW_WIDTH / SHADOW_RINGS;
  return (
    <>
      {Array.from({length: SHADOW_RINGS}, (_, ring) => {
        // Ring 0 lies on the frame's edge; ring 6 starts at 6/7 of the glow's width and ends
        // exactly at the card. The opacity rises with it: 0.1 × 1/7 ≈ 0.014 for ring 0, 0.1 × 4/7
        // ≈ 0.057 for ring 3.
        const inset = ring * step;
        // ring 0 is the outermost; the innermost touches the card at the full 0.1
        const alpha = (0.1 * (ring + 1)) / SHADOW_RINGS;
        // The radius shrinks by the same inset, which keeps the corners concentric: the innermost
        // ring's inner curve comes out at the card's own radius.
        return (
          <View
            key={ring}
            pointerEvents="none"
            style={[
              styles.ring,
              {
                top: inset,
                left: inset,
                right: inset,
                bottom: inset,
                borderWidth: step,
                borderRadius: CARD_RADIUS + SHADOW_WIDTH - inset,
                borderColor: `rgba(255,163,0,${alpha.toFixed(3)})`,
              },
            ]}
          />
        );
      })}
    </>
  );
}

export function PermissionToastModal(): React.JSX.Element {
  // Title, key and visibility change together in one update, so the silence button cannot pair one
  // show's title with another's key. The initial title and key are never drawn, because show()
  // replaces both when it makes the banner visible.
  const [state, setState] = useState({visible: false, title: '权限用于澜衡app', key: 'permission'});

  useLayoutEffect(() => {
    // This effect runs once, so its closures would see only the first render's state. Building on
    // `current` keeps the title and key of the latest show.
    const hide = () => setState(current => ({...current, visible: false}));
    const handle: PermissionToastHandle = {
      show(title, key) {
        setState({visible: true, title, key});
        // each show hides the banner on its own timer; a later show does not put it off
        setTimeout(hide, PERMISSION_TOAST_DURATION);
      },
      hide,
    };
    SessionGlobals.permissionToast = handle;
    return () => {
      // Only the banner that owns the slot empties it; one mounted later keeps its own handle
      // published.
      if (SessionGlobals.permissionToast === handle) {
        SessionGlobals.permissionToast = undefined;
      }
    };
  }, []);

  const hide = () => setState(current => ({...current, visible: false}));
  // Stores true under the key given to the latest show(), then hides the card without waiting for
  // the write.
  const silence = () => {
    save(state.key, true);
    hide();
  };

  // The layer spans the full width and the frame includes the glow; "box-none" on both and "none"
  // on the rings leave the card as the only part that takes touches.
  return (
    <OverlayModal
      visible={state.visible}
      style={styles.layer}
      pointerEvents="box-none"
      testID="permissionToast">
      <View style={styles.frame} pointerEvents="box-none">
        <Glow />
        <View style={styles.card} testID="permissionToast.card">
          <View style={styles.topRow}>
            <Pressable onPress={silence} testID="permissionToast.silence">
              <Text style={styles.silence}>不再提示</Text>
            </Pressable>
            <Pressable onPress={hide} testID="permissionToast.close">
              <Image
                source={require('../../../customer/static/close.png')}
                style={styles.close}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.title} testID="permissionToast.title">
              {state.title}
            </Text>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: px(118) - SHADOW_WIDTH,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  frame: {
    width: CARD_WIDTH + 2 * SHADOW_WIDTH,
    height: CARD_HEIGHT + 2 * SHADOW_WIDTH,
    padding: SHADOW_WIDTH,
  },
  ring: {position: 'absolute'},
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: '#FFFFFF',
    padding: px(18),
  },
  topRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  silence: {fontSize: px(29), lineHeight: px(40), color: '#FFA300'},
  close: {width: px(36), height: px(36)},
  body: {flex: 1, justifyContent: 'center'},
  title: {fontSize: px(33), lineHeight: px(45), color: '#222', textAlign: 'center'},
});

export default PermissionToastModal;
