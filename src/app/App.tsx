import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BannerHost,
  LoadingModal,
  OverlayRootHost,
  PermissionToastModal,
  ToastHost,
} from '../core/overlays';
import {px} from '../ui/units';
import {Gallery} from './gallery/Gallery';

export default function App(): React.JSX.Element {
  return (
    <OverlayRootHost>
      <ToastHost offsetTop={px(118)} />
      <LoadingModal />
      <PermissionToastModal />
      <View style={styles.root} testID="app.root">
        <Text style={styles.title} testID="app.root.title">
          欢迎来到澜衡服务市场
        </Text>
        <Gallery />
      </View>
      <BannerHost />
    </OverlayRootHost>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 120,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 20,
    color: '#333333',
    marginBottom: 24,
  },
});
