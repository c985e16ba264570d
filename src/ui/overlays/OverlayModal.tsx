// The app-wide overlay layer above the navigation: `OverlayRootHost` wraps the whole app once,
// and every `OverlayModal` draws its content into it while `visible`.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {RootSiblingParent, RootSiblingPortal} from '../../platform/rootSiblings';

export function OverlayRootHost({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <View style={styles.root}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </View>
  );
}

export interface OverlayModalProps {
  visible?: boolean;
  /** Style of the layer (dialogs pass a dimmed full-screen style). */
  style?: StyleProp<ViewStyle>;
  /** "box-none" lets touches outside the content reach the screen beneath. */
  pointerEvents?: 'auto' | 'box-none' | 'none' | 'box-only';
  testID?: string;
  children?: React.ReactNode;
}

export function OverlayModal({
  visible = true,
  style,
  pointerEvents,
  testID,
  children,
}: OverlayModalProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <RootSiblingPortal>
      <View style={style} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </View>
    </RootSiblingPortal>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});

export default OverlayModal;
