// The header container that every bar fills: three slots (left, centre, right) across the width of
// the screen, below the status bar, with a thin separator line unless the bar hides it.
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SessionGlobals} from '../../core/session';
import {unitWidth} from '../units';

export interface HeaderContainerProps {
  backgroundColor?: string;
  /** A picture stretched across the bar in place of a colour. */
  backgroundImage?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Exactly three children: left, centre and right. */
  children: [React.ReactNode, React.ReactNode, React.ReactNode];
  testID?: string;
}

/** Height of the bar below the status bar. */
export const HEADER_BAR_HEIGHT = 44 * unitWidth;
export const HEADER_SEPARATOR_COLOR = '#f2f2f2';

export function HeaderContainer({
  backgroundColor,
  backgroundImage,
  containerStyle,
  children,
  testID,
}: HeaderContainerProps): React.JSX.Element {
  const [left, centre, right] = children;
  const band: StyleProp<ViewStyle> = [
    styles.band,
    {paddingTop: SessionGlobals.statusHeight ?? 0},
    backgroundColor ? {backgroundColor} : null,
    containerStyle,
  ];
  // The band covers the status bar in the bar's colour or picture; the bar's own row starts
  // below it. The picture is laid under the slots inside the band, so the header's testID and
  // style stay on one element whether it has a picture or a colour.
  return (
    <View testID={testID} style={band}>
      {backgroundImage ? (
        <Image source={backgroundImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : null}
      <View testID={testID ? `${testID}.bar` : undefined} style={styles.bar}>
        <View style={[styles.slot, styles.left]}>{left}</View>
        <View style={[styles.slot, styles.centre]}>{centre}</View>
        <View style={[styles.slot, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HEADER_SEPARATOR_COLOR,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: HEADER_BAR_HEIGHT,
  },
  slot: {height: HEADER_BAR_HEIGHT, justifyContent: 'center'},
  left: {flex: 1, alignItems: 'flex-start'},
  centre: {flex: 3, alignItems: 'center'},
  right: {flex: 1, alignItems: 'flex-end', paddingRight: 10},
});
