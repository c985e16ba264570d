// The stand-in of a screen whose own area is not built yet: its title, a back control and the
// params it was opened with, so that every route can already be opened and left.
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {SessionGlobals} from '../core/session';

type Params = Readonly<Record<string, unknown>> | undefined;

export interface PlaceholderOptions {
  /** The screen's title, or how to read it from the params. */
  title: string | ((params: Params) => string);
  /** Screens inside the tabs have nothing to go back to. */
  showBack?: boolean;
  /** Where the back control leads instead of the screen below. */
  backTo?: (params: Params, navigation: NavigationProp<ParamListBase>) => boolean;
}

function describe(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

export function PlaceholderScreen({
  title,
  showBack = true,
  backTo,
}: PlaceholderOptions): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as Params;
  const shownTitle = typeof title === 'function' ? title(params) : title;
  const scope = route.name;

  const goBack = () => {
    if (backTo?.(params, navigation)) {
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened by a link as the only screen: the way back leads into the app.
      navigation.dispatch(StackActions.replace('Main', {}));
    }
  };

  const shownParams = Object.entries(params ?? {})
    .map(([key, value]) => [key, describe(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);

  return (
    <View style={[styles.root, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
      <View style={styles.header}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={12}
            onPress={goBack}
            style={styles.back}
            testID={`${scope}.header.back`}>
            <Text style={styles.backText}>‹ 返回</Text>
          </Pressable>
        ) : null}
        <Text numberOfLines={1} style={styles.title} testID={`${scope}.header.title`}>
          {shownTitle}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID={`${scope}.body`}>
        {shownParams.map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`${scope}.param.${key}`}>
            {`${key}：${value}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/** A screen component that shows the stand-in with these options. */
export function placeholderScreen(options: PlaceholderOptions): React.ComponentType {
  const Screen = () => <PlaceholderScreen {...options} />;
  Screen.displayName = typeof options.title === 'string' ? options.title : 'PlaceholderScreen';
  return Screen;
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F7F7F7'},
  header: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  back: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backText: {fontSize: 16, color: '#333333'},
  title: {fontSize: 17, fontWeight: '600', color: '#333333', maxWidth: '60%'},
  body: {padding: 16},
  param: {fontSize: 14, color: '#666666', marginBottom: 6},
});
