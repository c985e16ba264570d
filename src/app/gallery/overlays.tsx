/*
 * Supplies the entries for messages and loading views that appear over the app. Most only `run` a
 * call on a shared object such as Toast or BannerHost, so the gallery holds nothing open for them.
 * The loading box and the loading page are rendered instead and go when `close` clears the entry.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {BannerHost} from '../../ui/overlays';
import {SessionGlobals} from '../../core/session';
import {PERMISSION_TOAST_MEDIA} from '../../core/storage';
import {Toast, TOAST_TYPE} from '../../core/toast';
import {Loading, RefreshingView} from '../../ui/loading';
import type {GalleryEntry} from './types';

const LOADING_DEMO_MS = 3000;

/** The store-driven loading box, open for a few seconds. */
function LoadingDemo({close}: {close: () => void}) {
  // The cleanup stops the timer when the demo goes away early; otherwise a late `close` could shut
  // another entry opened within the 3000 ms.
  useEffect(() => {
    const timer = setTimeout(close, LOADING_DEMO_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return <Loading isShow />;
}

export const entries: GalleryEntry[] = [
  {
    id: 'toast',
    title: '轻提示',
    run: () => Toast.show({message: '已保存，修改将在审核后生效'}),
  },
  {
    id: 'toastWarning',
    title: '失败提示',
    run: () => Toast.show({message: '网络不给力，请稍后再试', type: TOAST_TYPE.WARNING}),
  },
  {
    id: 'loadingModal',
    title: '加载浮层',
    run: () => {
      SessionGlobals.loading?.show();
      // The loading object is looked up again when the time is over, so the hide reaches the one
      // registered by then, or does nothing when there is none.
      setTimeout(() => SessionGlobals.loading?.hide(), LOADING_DEMO_MS);
    },
  },
  {
    id: 'loading',
    title: '全局加载框',
    render: close => <LoadingDemo close={close} />,
  },
  {
    id: 'permissionToast',
    title: '权限提示条',
    run: () =>
      SessionGlobals.permissionToast?.show(
        '相机及读取存储权限用于上传头像',
        PERMISSION_TOAST_MEDIA,
      ),
  },
  {
    id: 'banner',
    title: '新消息横幅',
    run: () =>
      BannerHost.show({type: 'success', text1: '李师傅', text2: '您好，方案已发送，请查看'}),
  },
  {
    id: 'refreshing',
    title: '载入页',
    render: close => (
      <View style={styles.page}>
        <RefreshingView onBack={close} />
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  page: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF'},
});
