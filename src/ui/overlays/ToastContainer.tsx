// The container that stacks, times and animates the app's toasts and banners. Each toast owns two
// timers set when it is shown: one starts its fade-out, the other removes it at the end of its
// duration, so nothing stays on screen past its time. Every change of the stack is made from the
// stack as it is then, never from a copy taken earlier, so that a removal and a new toast in the
// same frame cannot bring a removed one back. Only a toast being shown takes touches: the stack
// lets them through around it, and a fading toast lets them through too.
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {SessionGlobals} from '../../core/session';

type Placement = 'top' | 'bottom' | 'center';

export interface ToastItemOptions {
  type?: string;
  placement?: Placement;
  duration?: number;
  animationType?: 'slide-in' | 'zoom-in';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Free payload for a custom `renderToast`. */
  data?: unknown;
}

/** One toast as a custom `renderToast` receives it. */
export interface ToastItem extends ToastItemOptions {
  id: string;
  message: string;
  /** Takes the toast away at once. */
  onHide(): void;
}

export interface ToastContainerProps {
  offsetTop?: number;
  offsetBottom?: number;
  placement?: Placement;
  renderToast?: (toast: ToastItem) => React.JSX.Element;
}

export interface ToastContainerHandle {
  show(message: string, options?: ToastItemOptions): string;
  hideAll(): void;
}

export const DEFAULT_DURATION = 5000;
/** Fade-in and fade-out, each; shorter toasts give each half of their time. */
export const FADE_MS = 250;
const EDGE_OFFSET = 10;
const SLIDE = 20;
const useNativeDriver = Platform.OS !== 'web';

const BACKGROUND: Record<string, string> = {
  success: 'rgb(46, 125, 50)',
  danger: 'rgb(211, 47, 47)',
  warning: 'rgb(237, 108, 2)',
};

interface Shown {
  toast: ToastItem;
  placement: Placement;
  fadeMs: number;
  leaving: boolean;
}

interface ToastViewProps {
  shown: Shown;
  renderToast?: (toast: ToastItem) => React.JSX.Element;
}

const ToastView = React.memo(function OneToast({shown, renderToast}: ToastViewProps) {
  const {toast, placement, fadeMs, leaving} = shown;
  const [visible] = useState(() => new Animated.Value(0));
  const {width} = useWindowDimensions();
  useEffect(() => {
    Animated.timing(visible, {toValue: leaving ? 0 : 1, duration: fadeMs, useNativeDriver}).start();
  }, [fadeMs, leaving, visible]);

  const slide = {
    translateY: visible.interpolate({
      inputRange: [0, 1],
      outputRange: [placement === 'bottom' ? SLIDE : -SLIDE, 0],
    }),
  };
  const zoom = {scale: visible.interpolate({inputRange: [0, 1], outputRange: [0.7, 1]})};
  const transform = toast.animationType === 'zoom-in' ? [slide, zoom] : [slide];
  return (
    <Animated.View
      // a custom toast may be pressed while it shows; a plain one never takes a touch
      pointerEvents={leaving || !renderToast ? 'none' : 'box-none'}
      style={[styles.item, {opacity: visible, transform}]}
      testID={`toast.${placement}.${toast.type ?? 'normal'}`}>
      {renderToast ? (
        renderToast(toast)
      ) : (
        <View
          style={[
            styles.plain,
            {maxWidth: width * 0.9, backgroundColor: BACKGROUND[toast.type ?? ''] ?? '#333'},
            toast.style,
          ]}>
          <Text style={[styles.message, toast.textStyle]}>{toast.message}</Text>
        </View>
      )}
    </Animated.View>
  );
});

export const ToastContainer = React.forwardRef<ToastContainerHandle, ToastContainerProps>(
  function ToastContainerView(
    {offsetTop, offsetBottom, placement: defaultPlacement = 'bottom', renderToast},
    ref,
  ) {
    const [stack, setStack] = useState<Shown[]>([]);
    const nextId = useRef(0);
    const timers = useRef(new Map<string, ReturnType<typeof setTimeout>[]>());
    const {height} = useWindowDimensions();

    const forget = (id: string) => {
      timers.current.get(id)?.forEach(clearTimeout);
      timers.current.delete(id);
    };
    const remove = (id: string) => {
      forget(id);
      setStack(now => now.filter(shown => shown.toast.id !== id));
    };
    const fadeOut = (id: string) =>
      setStack(now =>
        now.map(shown => (shown.toast.id === id ? {...shown, leaving: true} : shown)),
      );

    useImperativeHandle(ref, () => ({
      show(message, options = {}) {
        nextId.current += 1;
        const id = String(nextId.current);
        const duration = Math.max(0, options.duration ?? DEFAULT_DURATION);
        const fadeMs = Math.min(FADE_MS, duration / 2);
        const toast: ToastItem = {...options, id, message, onHide: () => remove(id)};
        const placement = options.placement ?? defaultPlacement;
        setStack(now => [{toast, placement, fadeMs, leaving: false}, ...now]);
        timers.current.set(id, [
          setTimeout(() => fadeOut(id), duration - fadeMs),
          setTimeout(() => remove(id), duration),
        ]);
        return id;
      },
      hideAll() {
        [...timers.current.keys()].forEach(forget);
        setStack([]);
      },
    }));

    useEffect(() => {
      const pending = timers.current;
      return () => {
        pending.forEach(list => list.forEach(clearTimeout));
        pending.clear();
      };
    }, []);

    const frames: Record<Placement, ViewStyle> = {
      // below the status bar, as a safe area would place it
      top: {top: Math.max(offsetTop ?? EDGE_OFFSET, SessionGlobals.statusHeight ?? 0)},
      bottom: {bottom: offsetBottom ?? EDGE_OFFSET},
      center: {top: offsetTop ?? EDGE_OFFSET, height, justifyContent: 'center'},
    };
    return (
      <>
        {(Object.keys(frames) as Placement[]).map(placement => {
          const here = stack.filter(shown => shown.placement === placement);
          return here.length === 0 ? null : (
            <View
              key={placement}
              pointerEvents="box-none"
              style={[styles.stack, frames[placement]]}>
              {here.map(shown => (
                <ToastView key={shown.toast.id} shown={shown} renderToast={renderToast} />
              ))}
            </View>
          );
        })}
      </>
    );
  },
);

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 999999,
    elevation: 999999,
  },
  item: {width: '100%', alignItems: 'center'},
  plain: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 5,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  message: {color: '#fff', fontWeight: '500'},
});

export default ToastContainer;
