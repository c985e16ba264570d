// "EditDynamic": the knowledge-post editor, titled "发布干货". A seller writes a post with up to
// nine pictures and links one of their services; with an `id` it edits that post, which keeps its
// loaded link until another service is chosen.
import React, {useCallback, useRef, useState} from 'react';
import {
  Image,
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
import {NavigationService} from '../../core/navigation/NavigationService';
import {BraskButton} from '../../ui/buttons/BraskButton';
import {AppColors} from '../../ui/colors';
import {TitleBar} from '../../ui/lists/TitleBar';
import {RefreshingView} from '../../ui/loading/RefreshingView';
import {ImagePanel} from '../../ui/pictures/ImagePanel';
import {px} from '../../ui/units';
import type {PathId} from '../../core/apiPaths';
import {ConventionResponder} from './ConventionResponder';
import {hasLink} from './dynamicWriting';
import {LINK_ORDER_TYPE, LINK_POST_TYPE, linkCardOf, type LinkRow} from './LinkCards';
import {LinkServiceModal, type LinkServiceModalHandle, type SetOrder} from './LinkServiceModal';
import {readDynamicId, useDynamicEditor} from './useDynamicEditor';
import {CONVENTION_TAB_ROOM} from '../../ui/floating/ConventionTab';

const CLOSE = require('../../../customer/static/icon_close2.png');
const LINK_PICTURE = require('../../../customer/static/dynamic/link_business.png');
const RIGHT_ARROW = require('../../../customer/static/arrow_right.png');

const PICTURE_UPLOAD_KIND = 6;
const PICTURE_LIMIT = 9;

export const KNOWLEDGE_INTRO =
  '干货是一个高质品的分享渠道。在此可以发布您独特的知识、经验、见解或资讯，并关联与之相关的服务。这样不仅可以让买家快速认可并信任您的能力，也能为服务带来更多曝光。';
export const KNOWLEDGE_PLACEHOLDER =
  '分享你的知识经验吧！\n注意：请确保发布内容高质量且原创，低质、抄袭等内容将被下架，多次违规将永久封禁此功能。';

/** The link as the sheet (or the load) last reported it. */
export interface KnowledgeReference {
  /**
   * `item`, `orderType` and `type` decide what the card shows and which card it is; `linkType` and
   * `linkId` are what is saved with the post. The two sides can differ: a loaded demand link is
   * drawn as a service but keeps its `linkType` of 2.
   */
  item: LinkRow;
  orderType: number;
  type: number;
  /**
   * Both are optional because a loaded post without a link still produces a reference, only with
   * these left undefined.
   */
  linkType?: number;
  linkId?: PathId;
}

const goBack = () => NavigationService.goBack();
const openOwnPosts = () => NavigationService.navigate('MyDynamic');

/**
 * `useDynamicEditor` holds the text, pictures, link and load state and does the publishing; this
 * component feeds it from the inputs, the picture grid and the service sheet, and draws what it
 * returns.
 */
export function EditDynamic(): React.JSX.Element {
  const route = useRoute();
  // The state initialiser runs once, so the screen keeps the post it was opened with even if the
  // route's params change later.
  const [id] = useState(() => readDynamicId(route.params));
  const sheet = useRef<LinkServiceModalHandle>(null);
  // the loaded pictures, the grid's first content: it is built once the post is there
  const [firstPictures, setFirstPictures] = useState<string[]>([]);

  // The callback uses `editor`, the very constant this call is assigning. That works only because
  // it runs after the hook has returned, once the post has arrived; called during the hook itself,
  // it would throw.
  const editor = useDynamicEditor<KnowledgeReference>(id, post => {
    setFirstPictures(post.mediaUrl);
    // a loaded link always shows on the service card, whatever its kind
    editor.setReferenceOrder({
      item: {title: post.linkTitle, price: post.linkPrice, cover: post.linkCover},
      orderType: LINK_ORDER_TYPE.OWN_POST,
      type: LINK_POST_TYPE.SERVICE,
      linkType: post.linkType,
      linkId: post.linkId,
    });
  });
  const {detail, setDetail, setMediaUrl, referenceOrder, setReferenceOrder, loadState} = editor;

  // Turns the sheet's five positional arguments into one reference object. It replaces the whole
  // reference, so nothing of an earlier link remains after a new choice.
  const setOrder = useCallback<SetOrder>(
    (item, orderType, type, linkType, linkId) =>
      setReferenceOrder({item, orderType, type, linkType, linkId}),
    [setReferenceOrder],
  );
  // Used by both the link row and the card, so tapping a linked service opens the sheet to choose
  // another.
  const openSheet = () => sheet.current?.show();

  // shown only while an edited post loads (and stays when its load failed)
  const refreshing = loadState === 'loading' || loadState === 'failed';

  const renderLinkItem = () => {
    // A reference can exist without a link, since every load sets one; `hasLink` decides whether
    // there is anything to draw.
    if (!hasLink(referenceOrder)) {
      return null;
    }
    // The variable is capitalised because JSX would take a lower-case name for a built-in element.
    const Card = linkCardOf(referenceOrder.orderType, referenceOrder.type);
    return (
      <Card
        item={referenceOrder.item}
        style={styles.linkCard}
        onPress={openSheet}
        testID="EditDynamic.linkCard"
      />
    );
  };

  // While `refreshing` holds, the form and the publish button are not mounted at all, so nothing
  // can be sent before the post is known. The picture grid therefore mounts with the loaded
  // pictures in `firstPictures`; later changes flow out through `onImagesChange` into the editor
  // and are not written back to that state. The convention tab and the sheet stand outside the
  // switch, so they stay mounted throughout. The publish button is outside the `ScrollView` and
  // stays in place while the content scrolls.
  return (
    <View style={styles.page} testID="EditDynamic">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <TitleBar
        testID="EditDynamic.header"
        title="发布干货"
        titleColor={AppColors.textColor}
        leftImage={CLOSE}
        leftButtonCallback={goBack}
        rightDisable={false}
        rightText="我的发布"
        rightTextStyle={styles.ownPosts}
        rightButtonCallback={openOwnPosts}
      />
      {refreshing ? (
        <RefreshingView onBack={goBack} />
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.intro}>{KNOWLEDGE_INTRO}</Text>
            <TextInput
              testID="EditDynamic.detail"
              multiline
              style={styles.input}
              placeholder={KNOWLEDGE_PLACEHOLDER}
              placeholderTextColor={AppColors.color99}
              value={detail}
              onChangeText={setDetail}
            />
            <Text style={styles.hint}>添加图片更吸引人哦</Text>
            <View style={styles.gridRow}>
              <ImagePanel
                ref={editor.grid as React.RefObject<ImagePanel>}
                images={firstPictures}
                imgCount={PICTURE_LIMIT}
                uploadFor={PICTURE_UPLOAD_KIND}
                permissionNotice="编辑干货"
                onImagesChange={setMediaUrl}
              />
            </View>
            <View style={styles.divider} />
            <TouchableOpacity
              testID="EditDynamic.linkRow"
              activeOpacity={0.9}
              style={styles.linkRow}
              onPress={openSheet}>
              <Image source={LINK_PICTURE} style={styles.linkIcon} />
              <Text style={styles.linkText}>关联业务</Text>
              <Image source={RIGHT_ARROW} style={styles.arrow} />
            </TouchableOpacity>
            {renderLinkItem()}
          </ScrollView>
          <View style={styles.bottom}>
            <BraskButton
              testID="EditDynamic.publish"
              title="立即发布"
              width={px(690)}
              height={px(88)}
              fontSize={px(30)}
              fontWeight="bold"
              textColor={AppColors.write}
              color1={BRASK_COLOR.GRADIENT_COLOR1}
              color2={BRASK_COLOR.GRADIENT_COLOR2}
              borderWidth={0}
              borderRadius={px(44)}
              containerStyle={styles.shadow}
              onPress={editor.publish}
            />
          </View>
        </>
      )}
      <ConventionResponder />
      <LinkServiceModal ref={sheet} setOrder={setOrder} testID="EditDynamic.sheet" />
    </View>
  );
}

/**
 * The `px` sizes are computed once, when the module loads. The grid's margin of -36 cancels the
 * content's padding of 36 on each side. `textAlignVertical` keeps the text at the top of the tall
 * input on Android. The shadow is given twice because the `shadow…` keys other than the colour
 * work on iOS, while Android draws it from `elevation`.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  ownPosts: {fontSize: px(28), color: '#FFA300'},
  // the link row can be scrolled clear of the floating "发布必读" tab
  content: {paddingHorizontal: px(36), paddingBottom: CONVENTION_TAB_ROOM},
  // the grid is as wide as the screen: three tiles to a row do not fit inside the padding
  gridRow: {marginHorizontal: px(-36)},
  intro: {
    marginTop: px(20),
    padding: px(20),
    borderRadius: px(12),
    fontSize: px(24),
    lineHeight: px(38),
    color: AppColors.color66,
    backgroundColor: '#FFF8E6',
  },
  input: {
    height: px(320),
    marginTop: px(30),
    padding: 0,
    fontSize: px(28),
    lineHeight: px(42),
    color: AppColors.textColor,
    textAlignVertical: 'top',
  },
  hint: {marginTop: px(20), marginBottom: px(16), fontSize: px(24), color: AppColors.color99},
  divider: {height: StyleSheet.hairlineWidth, marginTop: px(30), backgroundColor: '#E6E6E6'},
  linkRow: {flexDirection: 'row', alignItems: 'center', height: px(100)},
  linkIcon: {width: px(36), height: px(36)},
  linkText: {flex: 1, marginLeft: px(14), fontSize: px(28), color: AppColors.textColor},
  arrow: {width: px(28), height: px(28)},
  linkCard: {width: px(678)},
  bottom: {alignItems: 'center', paddingTop: px(16), paddingBottom: px(40)},
  shadow: {
    shadowColor: '#FFA300',
    shadowOpacity: 0.3,
    shadowRadius: px(12),
    shadowOffset: {width: 0, height: px(6)},
    elevation: 4,
  },
});

export default EditDynamic;
