// Route "BigImageList": pictures full screen on black; a long press offers to save one to the
// phone.
import React, {useRef, useState} from 'react';
import {Image, Pressable, StatusBar, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {checkMedia} from '../../core/permissions';
import {SessionGlobals} from '../../core/session';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {ZoomViewer} from '../../platform/zoomViewer';
import {TipModal} from '../tips';
import {unitWidth} from '../units';
import {_Download} from './download';

const BACK_ICON = require('../../../customer/static/back_w.png');

/**
 * Both main fields are optional and checked at run time: without an array the list is empty, and
 * without a numeric index the viewer opens at 0.
 */
export interface BigImageListParams {
  imageList?: string[];
  index?: number;
  /** Explanation for the photo-library permission (no opener passes one). */
  permissionMediaNotice?: string;
}

export interface BigImageListScreenProps {
  route: {params?: BigImageListParams};
  navigation: {goBack(): void};
}

export function BigImageListScreen({
  route,
  navigation,
}: BigImageListScreenProps): React.JSX.Element {
  // read once, when the screen is created
  const [{imageList, index, notice}] = useState(() => ({
    imageList: Array.isArray(route.params?.imageList) ? route.params.imageList : [],
    index: typeof route.params?.index === 'number' ? route.params.index : 0,
    notice: route.params?.permissionMediaNotice ?? '',
  }));
  const lastSaved = useRef('');
  const tip = useRef<TipModal>(null);

  // Runs from the viewer's save menu: permission first, then the loading tip, the download, and a
  // toast with the outcome. Each way out after the tip has opened closes it again.
  const save = async (url: string) => {
    lastSaved.current = url;
    let allowed = false;
    try {
      allowed = await checkMedia(notice);
    } catch {
      // A failed permission check ends the save quietly, just like a refusal; the loading tip is
      // not open yet, so there is nothing to close.
      return;
    }
    if (!allowed) {
      return;
    }
    tip.current?._loading();
    // this press's own picture: another long press may have chosen a new one meanwhile
    const saving = _Download(url);
    // _Download may hand back nothing instead of a promise. No callback would ever run then, so
    // the loading tip is closed here and no toast appears.
    if (!saving) {
      tip.current?._close();
      return;
    }
    // With both handlers in one then(), the failure toast answers only a rejected download, not an
    // error thrown by the success handler.
    saving.then(
      () => {
        Toast.show({message: '保存成功', type: TOAST_TYPE.SUCCESS});
        tip.current?._close();
      },
      () => {
        Toast.show({message: '保存失败', type: TOAST_TYPE.WARNING});
        tip.current?._close();
      },
    );
  };

  // The status bar is translucent, so on Android the pictures extend beneath it; the back button
  // therefore adds the status height, or 0 when unset, to its 5-unit offset.
  return (
    <View style={styles.screen} testID="bigImageList">
      <StatusBar
        hidden={false}
        translucent
        barStyle="light-content"
        backgroundColor="transparent"
      />
      <ZoomViewer
        imageUrls={imageList}
        index={index}
        saveMenu={{saveText: '保存到手机', cancelText: '取消', onSave: save}}
      />
      <Pressable
        testID="bigImageList.back"
        style={[styles.back, {top: (SessionGlobals.statusHeight ?? 0) + 5 * unitWidth}]}
        onPress={() => navigation.goBack()}>
        <Image source={BACK_ICON} style={styles.backIcon} />
      </Pressable>
      <TipModal ref={tip} />
    </View>
  );
}

/**
 * The back button's 40-unit square is much larger than its 7 by 12 icon, which gives the finger a
 * wider target.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'black'},
  back: {
    position: 'absolute',
    left: 0,
    width: 40 * unitWidth,
    height: 40 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {width: 7 * unitWidth, height: 12 * unitWidth},
});

export default BigImageListScreen;

/** The screen as the route table registers it: params and back from the navigator. */
export function BigImageListRoute(): React.JSX.Element {
  // Reading the hooks here leaves the screen itself on plain props, so it can be rendered without
  // a navigator. The cast checks nothing; the screen's own fallbacks deal with absent or mistyped
  // params.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <BigImageListScreen
      route={{params: route.params as BigImageListParams | undefined}}
      navigation={navigation}
    />
  );
}
