// The banner container for two-line notices (the new-message banner), mounted topmost by the root
// component. `BannerHost.show` reaches the mounted container from anywhere.
import React, {useLayoutEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ToastContainer, type ToastContainerHandle, type ToastItem} from './ToastContainer';
import {px} from '../units';
import type {BannerHostHandle, BannerOptions} from '../../core/overlayHandles';

/**
 * In milliseconds, and it includes both fades: ToastContainer fades 250 ms each way, so a banner
 * starts fading out at 3750 and is removed at 4000.
 */
const BANNER_DURATION = 4000;

const ACCENT: Record<string, string> = {
  success: '#34C759',
  warning: '#FFA300',
  danger: '#FF4242',
};

/**
 * Handle of the container now on screen, undefined before the first mount and after the last
 * unmount. It lives at module level so that callers need no ref.
 */
let mounted: BannerHostHandle | undefined;

interface BannerData {
  text2?: string;
}

/**
 * ToastContainer calls this for each toast in its stack. The title travels as the toast's
 * `message` and the second line inside `data`; an empty one draws no Text at all. A tap calls
 * `onHide`, which removes the banner at once and cancels its two timers.
 */
function renderBanner(toast: ToastItem): React.JSX.Element {
  const {text2} = (toast.data ?? {}) as BannerData;
  // A missing or unlisted type falls through to the grey accent.
  const accent = ACCENT[toast.type ?? ''] ?? '#999999';
  return (
    <Pressable style={styles.card} onPress={toast.onHide} testID="banner.card">
      <View style={[styles.accent, {backgroundColor: accent}]} />
      <View style={styles.lines}>
        {toast.message ? (
          <Text style={styles.title} numberOfLines={1} testID="banner.text1">
            {toast.message}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={styles.text} numberOfLines={2} testID="banner.text2">
            {text2}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function BannerHostView(): React.JSX.Element {
  const container = useRef<ToastContainerHandle>(null);
  useLayoutEffect(() => {
    const handle: BannerHostHandle = {
      // Omitted fields fall back to a "success" accent and an empty title, which renderBanner
      // leaves out.
      show({type = 'success', text1 = '', text2}: BannerOptions) {
        container.current?.show(text1, {
          type,
          placement: 'top',
          duration: BANNER_DURATION,
          data: {text2} satisfies BannerData,
        });
      },
    };
    mounted = handle;
    return () => {
      // If another host has mounted meanwhile, `mounted` already holds its handle; clearing it
      // here would silence that host.
      if (mounted === handle) {
        mounted = undefined;
      }
    };
  }, []);
  return (
    <ToastContainer ref={container} placement="top" offsetTop={px(60)} renderToast={renderBanner} />
  );
}

/**
 * Attaching `show` to the component function lets one name serve both as a JSX element and as the
 * call site's entry point.
 */
export const BannerHost = Object.assign(BannerHostView, {
  /** Shows a banner in the mounted container; nothing happens before it mounts. */
  show(options: BannerOptions): void {
    mounted?.show(options);
  },
});

const styles = StyleSheet.create({
  card: {
    width: px(707),
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: px(18),
    overflow: 'hidden',
    marginVertical: px(6),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  accent: {width: px(10)},
  lines: {flex: 1, paddingVertical: px(20), paddingHorizontal: px(24)},
  title: {fontSize: px(30), fontWeight: 'bold', color: '#222222'},
  text: {marginTop: px(8), fontSize: px(27), color: '#666666'},
});

export default BannerHost;
