// "PushDynamics": the first editor of dynamics. It writes a new post, or edits the post of its
// `id`; its link is an own demand or service, or the item of a bought or sold order.
import React, {useCallback, useEffect, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {BRASK_COLOR} from '../../core/constants';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {getStatusBarHeight} from '../../native/statusBar';
import {BraskButton} from '../../ui/buttons/BraskButton';
import {AppColors} from '../../ui/colors';
import {ImgPanel} from '../../ui/pictures/ImgPanel';
import {BottomOrderModal} from '../../ui/sheets/BottomOrderModal';
import type {OrderSheetRow} from '../../ui/sheets/orderSheetList';
import {px, unitWidth} from '../../ui/units';
import {ConventionButton} from '../../publish/screens';
import type {PathId} from '../../core/apiPaths';
import {hasLink} from './dynamicWriting';
import {OrderItem, SplitLine} from './OrderItem';
import {readDynamicId, useDynamicEditor} from './useDynamicEditor';
import {CONVENTION_TAB_ROOM} from '../../ui/floating/ConventionTab';

const UP_DOWN = require('../../../customer/static/dynamic/img_updown.png');

/**
 * Passed to the picture panel as `uploadFor`; it is the only place that uses it.
 */
const PICTURE_UPLOAD_KIND = 6;
/**
 * The panel accepts nine pictures and answers a tenth with a toast.
 */
const PICTURE_LIMIT = 9;
export const PUSH_LOAD_FAILED_TEXT = '动态信息加载失败';
export const RELOAD_TEXT = '重新加载';

const u = (value: number) => value * unitWidth;

/** The chosen link: the fields the chip reads, and the item it links. */
export interface PushReference {
  /**
   * Unknown on purpose: the value comes either from a loaded post or from a sheet row, and the
   * chip turns it into text when drawing.
   */
  title?: unknown;
  price?: unknown;
  cover?: unknown;
  /**
   * Kind and id belong together and are set in one step. Both are undefined for a post loaded
   * without a link, and the body then has no link keys.
   */
  linkType?: number;
  linkId?: PathId;
}

/**
 * Needs nothing from the component, so it lives outside it. It leaves first and then tells the
 * lists to reload, whether or not anything was typed; the draft is neither saved nor asked about.
 */
const cancel = () => {
  NavigationService.goBack();
  emitEvent(DEVICE_EVENT.LIST_SCREEN);
};

/**
 * Holds only what the screen itself needs: the panel, the sheet and the top padding. Text,
 * pictures, link, loading and publishing live in useDynamicEditor, whose values are bound to the
 * inputs below.
 */
export function PushDynamic(): React.JSX.Element {
  const route = useRoute();
  // Read once, on the first render. Later changes to the route's params do not turn an open editor
  // to another post.
  const [id] = useState(() => readDynamicId(route.params));
  // State instead of a ref: `setGrid` is passed as the panel's ref, so mounting the panel causes a
  // render in which `grid` is set and can be handed to the editor.
  const [grid, setGrid] = useState<ImgPanel | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts from the height remembered in the session, or 0 on the first opening, so that later
  // openings do not jump when the native answer arrives.
  const [statusHeight, setStatusHeight] = useState(SessionGlobals.statusHeight ?? 0);

  // The callback spreads a loaded post over the screen: pictures into the panel, link fields into
  // the chip. It names `editor`, which this very statement declares, so it may run only after the
  // hook has returned; a call during the hook would throw.
  const editor = useDynamicEditor<PushReference>(id, post => {
    grid?.initImages(post.mediaUrl);
    editor.setReferenceOrder({
      title: post.linkTitle,
      price: post.linkPrice,
      cover: post.linkCover,
      linkType: post.linkType,
      linkId: post.linkId,
    });
  });
  const {detail, setDetail, setMediaUrl, referenceOrder, setReferenceOrder, loadState} = editor;
  // Assigned on every render, so the editor's reference follows the panel when it mounts or
  // unmounts.
  editor.grid.current = grid;

  // Asks once per mount. The answer goes to the session for the next screen and to the state for
  // this one; without the state the padding would not update.
  useEffect(() => {
    getStatusBarHeight(height => {
      SessionGlobals.statusHeight = height;
      setStatusHeight(height);
    });
  }, []);

  // The row is spread first, so the kind and id given by the sheet override fields of the same
  // name in it. For an order they are those of its item: the sold poster order gives linkType 2
  // and linkId 211, while the row still supplies title, price and cover to the chip.
  const setOrder = useCallback(
    (item: OrderSheetRow, linkType: number | undefined, linkId: PathId | undefined) =>
      setReferenceOrder({...item, linkType, linkId}),
    [setReferenceOrder],
  );
  // Shared by the chip and the link bar, so an existing link is changed through the same sheet
  // that sets the first one.
  const openSheet = () => setSheetOpen(true);

  // hasLink decides between chip and bar, never both. The failure strip stands above the form
  // without replacing it, so the user can still type, but publishing is refused until a reload
  // succeeds, and that reload overwrites the typed text. Taps on buttons work while the keyboard
  // is up because of `keyboardShouldPersistTaps`.
  return (
    <View style={[styles.page, {paddingTop: statusHeight}]} testID="PushDynamic">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <View style={styles.header}>
        <TouchableOpacity testID="PushDynamic.cancel" onPress={cancel} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <BraskButton
          testID="PushDynamic.publish"
          title="发表"
          width={px(112)}
          height={px(56)}
          fontSize={px(26)}
          textColor={AppColors.write}
          color1={BRASK_COLOR.GRADIENT_COLOR1}
          color2={BRASK_COLOR.GRADIENT_COLOR2}
          borderWidth={0}
          onPress={editor.publish}
        />
      </View>
      {loadState === 'failed' ? (
        <View style={styles.loadFailed} testID="PushDynamic.loadFailed">
          <Text style={styles.loadFailedText}>{PUSH_LOAD_FAILED_TEXT}</Text>
          <Pressable testID="PushDynamic.reload" onPress={editor.load} hitSlop={8}>
            <Text style={styles.reload}>{RELOAD_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextInput
          testID="PushDynamic.detail"
          multiline
          numberOfLines={4}
          style={styles.input}
          placeholder="分享你的新发现吧～"
          placeholderTextColor={AppColors.color99}
          value={detail}
          onChangeText={setDetail}
        />
        <ImgPanel
          ref={setGrid}
          imgCount={PICTURE_LIMIT}
          uploadFor={PICTURE_UPLOAD_KIND}
          onImagesChange={setMediaUrl}
        />
        <SplitLine marginVertical={12} />
        {hasLink(referenceOrder) ? (
          <OrderItem order={referenceOrder} onClick={openSheet} testID="PushDynamic.link" />
        ) : (
          <TouchableOpacity
            testID="PushDynamic.linkBar"
            activeOpacity={0.9}
            style={styles.linkBar}
            onPress={openSheet}>
            <Text style={styles.linkBarText}>关联业务</Text>
            <Image source={UP_DOWN} style={styles.upDown} />
          </TouchableOpacity>
        )}
      </ScrollView>
      <ConventionButton />
      <BottomOrderModal
        visible={sheetOpen}
        onDiss={() => setSheetOpen(false)}
        setOrder={setOrder}
        testID="PushDynamic.sheet"
      />
    </View>
  );
}

/**
 * The input's height is four lines of 24, 96 units, in step with `numberOfLines={4}`; change the
 * two together with the line height. `textAlignVertical` puts the text at the top on Android,
 * where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  header: {
    height: u(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
    backgroundColor: AppColors.write,
  },
  cancel: {fontSize: u(16), color: AppColors.textColor},
  // the last field can be scrolled clear of the floating "发布必读" tab
  content: {paddingHorizontal: u(16), paddingBottom: CONVENTION_TAB_ROOM},
  input: {
    height: u(96),
    marginVertical: u(12),
    padding: 0,
    fontSize: u(15),
    lineHeight: u(24),
    color: AppColors.textColor,
    textAlignVertical: 'top',
  },
  linkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: u(32),
    paddingHorizontal: u(14),
    borderRadius: u(16),
    backgroundColor: AppColors.colorF5,
  },
  linkBarText: {fontSize: u(14), color: AppColors.color66},
  upDown: {width: u(16), height: u(16), marginLeft: u(6)},
  loadFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: u(16),
    padding: u(12),
    borderRadius: u(10),
    backgroundColor: '#FFF1F0',
  },
  loadFailedText: {fontSize: u(13), color: AppColors.red},
  reload: {fontSize: u(13), color: '#FFA300', fontWeight: 'bold'},
});

/**
 * The same component as the named export, for places that import the screen by default.
 */
export default PushDynamic;
