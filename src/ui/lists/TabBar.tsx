// A horizontal strip of text tabs with an underline under the selected one. The strip keeps no
// selection: the page passes the new id back for the highlight to move.
import React, {memo} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MAIN_TYPE} from '../../core/constants';
import {LinearGradient} from '../../platform/linearGradient';
import {px} from '../units';

export interface TabEntry {
  name: string;
  /** Compared with the strip's `id` by strict equality. */
  id: unknown;
}

export interface TabBarProps {
  titleList?: readonly TabEntry[];
  /**
   * Leaving this out, or passing `undefined`, selects `MAIN_TYPE.SERVICE`. To select nothing, pass
   * a value that no tab has, such as null when no tab's id is null.
   */
  id?: unknown;
  /**
   * Called with the pressed tab's id, also when that tab is already selected, so a page that
   * reloads on a press must compare ids itself.
   */
  onPress?: (id: unknown) => void;
  /** Gap before every tab but the first, in px units of the 750-wide design. */
  marginLeft?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Defined once outside the component, so the default list is the same array at each render.
 */
const DEFAULT_TABS: readonly TabEntry[] = [{name: '服务', id: MAIN_TYPE.SERVICE}];
const doNothing = () => {};

export const TAB_SELECTED_COLOR = '#FFA300';
export const TAB_COLOR = '#222';

function Strip({
  titleList = DEFAULT_TABS,
  id = MAIN_TYPE.SERVICE,
  onPress = doNothing,
  marginLeft = 65,
  style,
  testID = 'tabBar',
}: TabBarProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.outer, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {titleList.map((tab, index) => {
          // Objects match only by identity, and tabs that share an id are all highlighted
          // together.
          const selected = tab.id === id;
          // The position serves as key because `id` is of unknown type and need not be usable as
          // one. Reordering the list therefore reuses the buttons by place. The underline stands
          // before the label so that the text is drawn over it.
          return (
            <TouchableOpacity
              key={index}
              testID={`${testID}.tab.${index}`}
              activeOpacity={1}
              accessibilityState={{selected}}
              style={[styles.tab, index > 0 ? {marginLeft: px(marginLeft)} : null]}
              onPress={() => onPress(tab.id)}>
              {selected ? (
                <LinearGradient
                  testID={`${testID}.underline`}
                  colors={['rgba(255,163,0,0.1)', TAB_SELECTED_COLOR]}
                  start={{x: 0, y: 0}}
                  end={{x: 1, y: 1}}
                  style={styles.underline}
                />
              ) : null}
              <Text style={[styles.label, {color: selected ? TAB_SELECTED_COLOR : TAB_COLOR}]}>
                {tab.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The redraw is skipped only while `titleList`, `onPress` and `style` keep their references; an
 * array or arrow function written inline in the page defeats it.
 */
export const TabBar = memo(Strip);

/**
 * The underline is out of the flow and is centred by the tab's `alignItems`. In design units, a
 * 40-high label centred in a 51-high tab ends at 45.5, and the 11-high underline starts at 40, so
 * they overlap by 5.5.
 */
const styles = StyleSheet.create({
  outer: {height: px(87), width: px(750)},
  content: {height: px(87), alignItems: 'center', paddingHorizontal: px(36)},
  tab: {height: px(51), alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: px(29), lineHeight: px(40), fontWeight: '400'},
  underline: {
    position: 'absolute',
    bottom: 0,
    width: px(58),
    height: px(11),
    borderRadius: px(2),
  },
});

export default TabBar;
