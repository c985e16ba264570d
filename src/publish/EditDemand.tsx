// "EditDemand": the one-page form in which a buyer publishes a demand, edits one and puts it back
// on the shelf, or publishes an earlier demand again.
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {runClosingWork} from '../core/navigation';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {useSubmit} from '../core/singleFlight';
import {SessionGlobals} from '../core/session';
import {showFailure} from '../core/toast';
import {AppColors} from '../ui/colors';
import {fillDeviceInfo} from '../ui/dialogs/fillDeviceInfo';
import {ImagePanel} from '../ui/pictures/ImagePanel';
import {px} from '../ui/units';
import {ConventionButton} from './ConventionButton';
import {DemandFormTitleBar} from './DemandFormTitleBar';
import {loadDemand, saveDemand} from './demandApi';
import {
  REQUIREMENT_LIMIT,
  canPublish,
  checkDemandForm,
  cutRequirement,
  filterPrice,
  textLength,
} from './demandForm';
import {readListingEditParams, shortDemandBody} from './records';
import {CONVENTION_TAB_ROOM} from '../ui/floating/ConventionTab';

const PUBLISH_ICON = require('../../customer/static/demand/publish-icon.png');
const ADD_IMAGE = require('../../customer/static/demand/add-image.png');

/** The demand form's upload kind: its pictures go with the dynamics' (`UploadKind` 6). */
const PICTURE_UPLOAD_KIND = 6;
const PICTURE_LIMIT = 9;
const PLACEHOLDER_COLOUR = 'rgba(33, 39, 50, 0.3)';

/**
 * Text fields are React state, while the pictures sit in a ref, since nothing this component draws
 * reads them. Opening with an id fills both from the loaded demand; publishing reads them back
 * through refs, so it works on what is entered when the body is built.
 */
export function EditDemand(): React.JSX.Element {
  const route = useRoute();
  // Read once and kept: the effect below depends on this object, and a new one on a later render
  // would run the closing work and load the demand again over what was typed.
  const params = useRef(readListingEditParams(route.params)).current;
  const [title, setTitle] = useState('');
  const [requirement, setRequirement] = useState('');
  // Zero stands for "nothing entered" and is drawn as an empty input; typing stores the filtered
  // text and a load stores the demand's own price, hence the two types.
  const [price, setPrice] = useState<string | number>(0);
  const [detail, setDetail] = useState('');
  const mediaUrl = useRef<string[]>([]);
  // Serves two calls: handing the loaded pictures to the panel and waiting for its uploads. It is
  // null while the panel is not mounted, hence the optional calls.
  const grid = useRef<ImagePanel>(null);
  // The latest values, for a publish that runs after the uploads it waits for.
  const values = useRef({title, requirement, price, detail});
  values.current = {title, requirement, price, detail};

  useEffect(() => {
    if (!SessionGlobals.deviceInfo) {
      fillDeviceInfo();
    }
    emitEvent(DEVICE_EVENT.CONVENTION, '2');
    let open = true;
    if (params.id !== undefined) {
      loadDemand(params.id).then(
        demand => {
          // The answer may come after the form has closed; it is then dropped, and a failure shows
          // no toast.
          if (!open) {
            return;
          }
          setTitle(demand.title);
          setDetail(demand.detail);
          setPrice(demand.price);
          // Set without `cutRequirement`, unlike typed text: a loaded line of 80 characters is
          // shown whole as 80/35, and the cut comes with the first edit.
          setRequirement(demand.requirement);
          // The ref supplies the publish body and the panel draws the tiles, so the loaded list
          // goes to both.
          mediaUrl.current = demand.mediaUrl;
          grid.current?.initImages(demand.mediaUrl);
        },
        failure => open && showFailure(failure),
      );
    }
    // Runs when the form unmounts, whether it was saved, closed by hand or failed to load.
    return () => {
      open = false;
      runClosingWork(params.closingWork);
    };
  }, [params]);

  // a press while the save runs (its uploads included) would publish twice
  const moves = useOwnMoves();
  const {submit: publish} = useSubmit(async () => {
    // `saveDemand` gets functions rather than values: the check refuses a bad form before the
    // overlay appears, and the body is built later, while the overlay covers the wait for uploads.
    await saveDemand({
      id: params.id,
      republish: params.republish,
      check: () => checkDemandForm(values.current),
      overlay: SessionGlobals.loading,
      leave: moves.leave,
      body: async () => {
        // Pictures still uploading go with the demand once stored; a failed one stays behind.
        await grid.current?.uploadsEnded();
        // Read after the wait, not before it. If the price changes from 88 to 90 while a picture
        // uploads, the render has replaced `values.current` and 90 is sent; the picture list is
        // likewise read once the uploads have ended.
        const current = values.current;
        return shortDemandBody({...current, mediaUrl: mediaUrl.current});
      },
    });
  });

  // The button's enabled state comes from the rendered values, while a press is checked against
  // the ref. "handled" lets a tap on a button inside the scroll view act while the keyboard is
  // open instead of first closing it. The keyboard view pads on iOS and shrinks its height
  // elsewhere.
  return (
    <View style={styles.page} testID="EditDemand">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <DemandFormTitleBar
        name="发布需求"
        btnEnable={canPublish({title, requirement, price})}
        onPress={() => publish()}
      />
      <View style={styles.slogan}>
        <Image source={PUBLISH_ICON} style={styles.sloganIcon} />
        <Text style={styles.sloganText}>一分钟快速发布！</Text>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Heading text="简单描述想找什么样的人" required />
            <TextInput
              testID="EditDemand.requirement"
              multiline
              style={[styles.input, styles.requirementInput]}
              placeholder="如：专业设计师，有实际工作经验，沟通理解能力好"
              placeholderTextColor={PLACEHOLDER_COLOUR}
              value={requirement}
              onChangeText={text => setRequirement(cutRequirement(text))}
            />
            <Text style={styles.counter} testID="EditDemand.requirement.count">
              {`${textLength(requirement)}/${REQUIREMENT_LIMIT}`}
            </Text>
          </View>
          <View style={styles.card}>
            <Heading text="需要帮我做什么事" required />
            <TextInput
              testID="EditDemand.title"
              multiline
              style={[styles.input, styles.titleInput]}
              placeholder="如：帮我画一个头像，要和我本人有点像，手绘风格，可以稍微画的夸张一些，漫画风格一些，可以参考一下我发的图片"
              placeholderTextColor={PLACEHOLDER_COLOUR}
              value={title}
              onChangeText={setTitle}
            />
          </View>
          <View style={[styles.card, styles.priceRow]}>
            <Heading text="价格" required />
            <TextInput
              testID="EditDemand.price"
              style={styles.priceInput}
              keyboardType="numeric"
              placeholder="￥"
              placeholderTextColor={PLACEHOLDER_COLOUR}
              value={price === 0 ? '' : String(price)}
              onChangeText={text => setPrice(filterPrice(text))}
            />
          </View>
          <View style={styles.card}>
            <Heading text="详情补充" />
            <TextInput
              testID="EditDemand.detail"
              multiline
              scrollEnabled={false}
              style={[styles.input, styles.detailInput]}
              placeholder="点击输入更多想说的"
              placeholderTextColor={PLACEHOLDER_COLOUR}
              value={detail}
              onChangeText={setDetail}
            />
            <ImagePanel
              ref={grid}
              imgCount={PICTURE_LIMIT}
              uploadFor={PICTURE_UPLOAD_KIND}
              permissionNotice="发布需求相关图片"
              uploadIcon={ADD_IMAGE}
              uploadIconStyle={styles.addIcon}
              uploadContainerStyle={styles.tile}
              imageStyle={styles.tile}
              onImagesChange={list => {
                // The new list replaces the old one whole, so additions and removals need no
                // separate handling. Pictures are not passed to `canPublish`, so no render is
                // needed here.
                mediaUrl.current = list;
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ConventionButton />
    </View>
  );
}

/**
 * The star is a `Text` nested in the heading's own `Text`, so it flows on right after the words
 * instead of being laid out as a separate box.
 */
function Heading({text, required = false}: {text: string; required?: boolean}) {
  return (
    <Text style={styles.heading}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/**
 * `input` holds what the multiline fields share, and each field adds its fixed height. On Android
 * `textAlignVertical` starts the text at the top of a tall input, and the zero padding removes the
 * inset Android gives inputs by default.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  fill: {flex: 1},
  slogan: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(36),
    marginVertical: px(20),
  },
  sloganIcon: {width: px(36), height: px(36)},
  sloganText: {marginLeft: px(12), fontSize: px(28), color: '#222222', fontWeight: '500'},
  // the last field can be scrolled clear of the floating "发布必读" tab
  content: {alignItems: 'center', paddingBottom: CONVENTION_TAB_ROOM},
  card: {
    width: px(707),
    borderRadius: px(18),
    backgroundColor: AppColors.write,
    padding: px(28),
    marginBottom: px(20),
  },
  heading: {fontSize: px(29), fontWeight: '500', color: '#222222'},
  required: {color: AppColors.red},
  input: {
    marginTop: px(18),
    fontSize: px(27),
    color: '#222222',
    textAlignVertical: 'top',
    padding: 0,
  },
  requirementInput: {height: px(196)},
  titleInput: {height: px(337)},
  detailInput: {height: px(156)},
  counter: {alignSelf: 'flex-end', fontSize: px(24), color: AppColors.color99},
  priceRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  priceInput: {width: px(400), textAlign: 'right', fontSize: px(29), color: '#222222', padding: 0},
  tile: {width: px(221), height: px(221), borderRadius: px(18)},
  addIcon: {width: px(72), height: px(72)},
});

export default EditDemand;
