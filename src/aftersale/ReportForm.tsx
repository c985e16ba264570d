// The report forms of a service, a demand and a user: one form, told apart by the table below.
// Each shows the reported record, takes a reason, pictures and files, and posts one report.
import React, {useContext, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {ReactReduxContext} from 'react-redux';
import {BRASK_COLOR} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import type {Id} from '../core/navigation/routes';
import {isRecord} from '../core/records';
import {useSubmit} from '../core/singleFlight';
import {showLoading, type AppStore} from '../core/store';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {BraskButton} from '../ui/buttons/BraskButton';
import {AppColors} from '../ui/colors';
import {TITLE_BAR_PICTURES, TitleBar} from '../ui/lists/TitleBar';
import {ImagePanel} from '../ui/pictures/ImagePanel';
import {px} from '../ui/units';
import {FilePanel} from './FilePanel';
import {REPORT_TEXTS, parseReportTarget, postReport, type ReportTarget} from './reports';

/**
 * The bundler resolves image paths when it builds, so both must stay literal strings.
 */
const ADD_ICON = require('../../customer/static/me/transaction/add-image.png');
const ARROW = require('../../customer/static/arrow-right.png');

/** Objects under "brask/dynamic/tmp/". */
const PICTURE_KIND = 6;
const MAX_PICTURES = 9;
const SENT = '提交成功';

/**
 * The route name is also the key into the table below, the root's testID, the start of the
 * header's testID and the screen's displayName.
 */
type ReportFormRoute = 'ReportService' | 'ReportDemand' | 'ReportUser';

/**
 * What sets one form apart from another; everything else is shared by ReportFormScreen.
 */
interface ReportForm {
  title: string;
  reportType: number;
  /** The record's own details, opened from the arrow; a user's row has no arrow. */
  details?: (target: ReportTarget & {id: Id}) => void;
}

/**
 * The reportType numbers go into the request unchanged, so they must agree with what the server
 * expects.
 */
const REPORT_FORMS: Readonly<Record<ReportFormRoute, ReportForm>> = {
  ReportService: {
    title: '举报服务',
    reportType: 2,
    // The owner's id travels under another name: a service 31 of seller 7 opens with {id: 31,
    // userId: 7}.
    details: ({id, sellerId}) =>
      NavigationService.navigate('ServiceDetails', {id, userId: sellerId}),
  },
  ReportDemand: {
    title: '举报需求',
    reportType: 1,
    details: ({id}) => NavigationService.navigate('CommodityDetails', {id}),
  },
  ReportUser: {title: '举报用户', reportType: 3},
};

/**
 * Draws one of three rows: an empty one without a record, the user's when the form has no details,
 * and otherwise cover, title and price with the arrow. All three keep the same testID.
 */
function ItemRow({form, target}: {form: ReportForm; target?: ReportTarget}) {
  const {details} = form;
  if (!target) {
    // every opener passes its record: without one there is nothing to show
    return <View style={styles.item} testID="reportForm.item" />;
  }
  const {id} = target;
  // The missing details function is what marks the user's form, so giving that form one would
  // switch it to the title and price layout.
  if (!details) {
    return (
      <View style={styles.item} testID="reportForm.item">
        {target.avatar ? <Image source={{uri: target.avatar}} style={styles.avatar} /> : null}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {target.username}
          </Text>
          <Text style={styles.counts}>
            {`粉丝 ${target.followerCount}  关注 ${target.followCount}`}
          </Text>
          <Text numberOfLines={1} style={styles.about}>
            {target.aboutMe}
          </Text>
        </View>
      </View>
    );
  }
  // A record may come without an id. The arrow is still drawn then, but pressing it does nothing;
  // the check also narrows id to the type that details requires.
  return (
    <View style={styles.item} testID="reportForm.item">
      {target.cover ? <Image source={{uri: target.cover}} style={styles.cover} /> : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={[styles.title, styles.shrink]}>
            {target.title}
          </Text>
          <TouchableOpacity
            testID="reportForm.item.open"
            hitSlop={12}
            onPress={() => (id === undefined ? undefined : details({...target, id}))}>
            <Image source={ARROW} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <Text style={styles.price}>{`￥${target.price}`}</Text>
      </View>
    </View>
  );
}

/** The reason as typed, in the look its form gives it. */
export function ReasonInput(
  props: Pick<TextInputProps, 'testID' | 'style' | 'value' | 'onChangeText'>,
): React.JSX.Element {
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <TextInput
      {...props}
      multiline
      textAlignVertical="top"
      placeholder={REPORT_TEXTS.reasonPlaceholder}
      placeholderTextColor={AppColors.color99}
    />
  );
}

/**
 * Holds the form's state and its one request. The route only selects the table entry, so the three
 * screens behave alike.
 */
function ReportFormScreen({route}: {route: ReportFormRoute}): React.JSX.Element {
  const form = REPORT_FORMS[route];
  const {params} = useRoute();
  const moves = useOwnMoves();
  // Parsed once, on the first render: later changes of the params do not alter the record being
  // reported. Anything but a record gives undefined, which leads to the empty row and a report
  // without an id.
  const [target] = useState(() => {
    const data = (params as {data?: unknown} | undefined)?.data;
    return isRecord(data) ? parseReportTarget(data) : undefined;
  });
  const [reason, setReason] = useState('');
  // read after the picture uploads ended, so kept out of the render that pressed
  const mediaUrl = useRef<string[]>([]);
  // The panel hands over its complete list on each change. Being a ref, it causes no render.
  const fileUrl = useRef<string[]>([]);
  // Needed to ask the panel when its uploads have ended.
  const pictures = useRef<ImagePanel>(null);
  // drawn without a store (the route table test) the overlay is not there to show
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;

  // The order matters: check the reason, wait for the pictures, post, then close. The reason is
  // the one of the render that was pressed, so text typed during the wait is not sent, while the
  // two lists are read after it. Further presses during a running report send nothing.
  const {submit} = useSubmit(async () => {
    if (!reason) {
      showWarning(REPORT_TEXTS.noReason);
      return;
    }
    // Must come before the lists are read, or a picture still uploading would be missing from the
    // report. Files have no such wait, as the loading overlay covers the screen while one uploads.
    await pictures.current?.uploadsEnded();
    try {
      // Without a record reportId is undefined and the report is posted all the same; the refusal
      // comes from the server.
      await postReport({
        reportType: form.reportType,
        reportId: target?.id,
        reason,
        mediaUrl: mediaUrl.current,
        fileUrl: fileUrl.current,
      });
    } catch (failure) {
      // Returning here skips the success toast and the closing. Reason, pictures and files stay as
      // they are, so the next press sends the same report again.
      showFailure(failure);
      return;
    }
    Toast.show({message: SENT, type: TOAST_TYPE.SUCCESS});
    moves.leave();
  });

  // Blanks count as a reason, exactly as in the check inside submit: '   ' turns the button
  // active.
  const active = reason !== '';
  // While inactive the button gets no handler at all, so the warning in submit stays a second
  // guard. With taps persisting as handled, a control in the scroll view reacts to the first tap
  // even when the keyboard is open.
  return (
    <View style={styles.root} testID={route}>
      <TitleBar
        title={form.title}
        titleColor={AppColors.color22}
        leftImage={TITLE_BAR_PICTURES.searchBack}
        testID={`${route}.header`}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ItemRow form={form} target={target} />
        <Text style={styles.label}>{REPORT_TEXTS.reasonLabel}</Text>
        <ReasonInput
          testID="reportForm.reason"
          style={styles.input}
          value={reason}
          onChangeText={setReason}
        />
        <Text style={styles.label}>{REPORT_TEXTS.picturesLabel}</Text>
        <ImagePanel
          ref={pictures}
          imgCount={MAX_PICTURES}
          uploadFor={PICTURE_KIND}
          permissionNotice={REPORT_TEXTS.permissionPurpose}
          title=""
          uploadIcon={ADD_ICON}
          imageStyle={styles.tile}
          uploadContainerStyle={styles.tile}
          uploadIconStyle={styles.addIcon}
          onImagesChange={list => {
            // Replaces the whole list, so removed pictures drop out and the panel's order is the
            // order sent.
            mediaUrl.current = list;
          }}
        />
        <Text style={styles.label}>文件上传</Text>
        <FilePanel
          title=""
          uploadIcon={ADD_ICON}
          uploadIconStyle={styles.addIcon}
          uploadContainerStyle={styles.tile}
          fileStyle={styles.tile}
          showLoading={visible => store?.dispatch(showLoading(visible))}
          onFilesChange={list => {
            // As with the pictures, the newest list replaces the previous one.
            fileUrl.current = list;
          }}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <BraskButton
          testID="reportForm.submit"
          title={REPORT_TEXTS.submit}
          width={px(569)}
          height={px(101)}
          borderRadius={px(51)}
          borderWidth={0}
          fontSize={px(32)}
          textColor={active ? AppColors.write : AppColors.color99}
          color1={active ? BRASK_COLOR.GRADIENT_COLOR1 : GREY_BUTTON}
          color2={active ? BRASK_COLOR.GRADIENT_COLOR2 : GREY_BUTTON}
          onPress={active ? submit : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has been evaluated.
 */
const GREY_BUTTON = '#F1F1F1';

/**
 * Called once per route while the module loads. Creating the component during a render would give
 * React a new type each time, and the form would be remounted and lose its input.
 */
function reportFormScreen(route: ReportFormRoute): React.ComponentType {
  const Screen = () => <ReportFormScreen route={route} />;
  Screen.displayName = route;
  return Screen;
}

/**
 * These calls run before styles is initialised; that is fine because they only build the
 * components and do not render them.
 */
export const ReportService = reportFormScreen('ReportService');
export const ReportDemand = reportFormScreen('ReportDemand');
export const ReportUser = reportFormScreen('ReportUser');

/**
 * The avatar's radius is half its side, 50 of 100, which makes it round. shrink lets a long title
 * give way so the arrow beside it stays visible, and tile keeps pictures, files and both add
 * buttons at one size.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.write},
  scroll: {flex: 1},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(30),
    paddingVertical: px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.colorDD,
  },
  cover: {width: px(140), height: px(140), borderRadius: px(12), marginRight: px(24)},
  avatar: {width: px(100), height: px(100), borderRadius: px(50), marginRight: px(24)},
  texts: {flex: 1},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  shrink: {flexShrink: 1},
  title: {fontSize: px(30), fontWeight: '600', color: AppColors.color22},
  arrow: {width: px(32), height: px(32), marginLeft: px(8)},
  price: {marginTop: px(24), fontSize: px(30), color: AppColors.red},
  counts: {marginTop: px(12), fontSize: px(24), color: AppColors.color66},
  about: {marginTop: px(8), fontSize: px(24), color: AppColors.color99},
  label: {
    marginHorizontal: px(30),
    marginTop: px(36),
    fontSize: px(30),
    fontWeight: '600',
    color: AppColors.color22,
  },
  input: {
    height: px(240),
    marginHorizontal: px(30),
    marginTop: px(20),
    padding: px(20),
    borderRadius: px(12),
    fontSize: px(28),
    color: AppColors.color22,
    backgroundColor: AppColors.grey,
  },
  tile: {width: px(159), height: px(159)},
  addIcon: {width: px(43), height: px(43)},
  bottom: {alignItems: 'center', paddingVertical: px(24)},
});
