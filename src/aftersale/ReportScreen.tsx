// The general report form: one screen for every kind of target (an item, a post, a user, a
// chat), chosen by the route's `type`. It takes a reason and pictures, and after a report that
// went through shows a notice; closing it closes the screen and asks the lists to reload.
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import type {Id} from '../core/navigation/routes';
import {readId, readNumeric} from '../core/records';
import {useSubmit} from '../core/singleFlight';
import {showFailure, showWarning} from '../core/toast';
import {BRAND_GRADIENT, CommitBotton} from '../ui/buttons/CommitBotton';
import {getTextInput} from '../ui/buttons/textInput';
import {AppColors} from '../ui/colors';
import {BrandGradient} from '../ui/gradients/BrandGradient';
import {TitleBar} from '../ui/lists/TitleBar';
import {PictureRow} from '../ui/pictures/PictureRow';
import {ItemBox, durationPriceLine} from '../ui/sheets/ItemBox';
import {Alertbox} from '../ui/tips/Alertbox';
import {unitWidth} from '../ui/units';
import {
  REPORT_TEXTS,
  parseReportTarget,
  postReport,
  type ReportBody,
  type ReportTarget,
} from './reports';
import {ReasonInput} from './ReportForm';

const BACK = require('../../customer/static/back_w.png');

/** Objects under "brask/report/tmp/". */
const PICTURE_KIND = 7;
/** Drops the emoji of U+1F300 to U+1F64F. */
const NO_EMOJI = 5;

export const GENERAL_REPORT_TEXTS = {
  title: '创建举报',
  targetLabel: '举报对象',
  noScreenshot: '请上传聊天截图',
  doneTitle: '举报成功',
  doneText: '我们会尽快处理，请及时关注消息界面上方系统提示。',
  doneButton: '我知道了',
} as const;

/**
 * One row of the table below. Rendering uses `draw` and `byItem`; submitting uses `byItem`,
 * `needsPicture` and `reportType`. A new kind of target therefore needs a row and no branch in the
 * screen.
 */
interface TargetKind {
  /** The code the server knows the kind by, as text. */
  reportType: string;
  /** Types 1 and 2 report the `item` record by its own id; the others the route's `id`. */
  byItem: boolean;
  /** A chat is reported with its screenshots. */
  needsPicture: boolean;
  /**
   * Receives the parsed `item` when `byItem` is set, else the parsed `data`. It is called as a
   * plain function during the screen's render, not mounted as a component, so it must not use
   * hooks.
   */
  draw: (target: ReportTarget) => React.ReactNode;
}

/**
 * Passed as the item box's `onPress`, so a tap on the reported item leads nowhere.
 */
const doNothing = () => {};

/** An item in the sheets' grey box: its picture, its title and "合计 ¥ " with its price. */
function ReportedItem({item}: {item: ReportTarget}) {
  // The picture falls back from the cover to the first media address to the avatar; `||` also
  // passes over empty strings, and an empty `mediaUrl` gives undefined. With a duration of 0 and a
  // price of 300 the line reads "合计 ¥ 300".
  return (
    <ItemBox
      cover={item.cover || item.mediaUrl[0] || item.avatar}
      title={item.title}
      line={durationPriceLine(0, item.price, false)}
      onPress={doNothing}
      testID="ReportScreen.item"
    />
  );
}

/**
 * Without an address an empty view takes the same style, so the texts beside it keep their place.
 */
function Avatar({uri, style}: {uri: string; style: object}) {
  return uri ? <Image source={{uri}} style={style} /> : <View style={style} />;
}

/**
 * Keyed by the route's `type`, which is not the server's code: 3 is sent as '5', 4 as '3' and 5 as
 * '4'. The `draw` functions use `styles`, declared further down; that works because they run at
 * render time, after the module has loaded. Elements built directly in the table would fail.
 */
const TARGET_KINDS: Readonly<Record<number, TargetKind>> = {
  1: {
    reportType: '1',
    byItem: true,
    needsPicture: false,
    draw: item => <ReportedItem item={item} />,
  },
  2: {
    reportType: '2',
    byItem: true,
    needsPicture: false,
    // Drawn like type 1; the two rows differ in the code they send.
    draw: item => <ReportedItem item={item} />,
  },
  3: {
    reportType: '5',
    byItem: false,
    needsPicture: false,
    draw: post => (
      <>
        <Text style={[styles.bold, styles.postLine]}>{`举报@${post.username} 的发现：`}</Text>
        <View style={styles.box}>
          <Text style={styles.line}>{`@${post.username}：${post.detail}`}</Text>
        </View>
      </>
    ),
  },
  4: {
    reportType: '3',
    byItem: false,
    needsPicture: false,
    // The counts share one text, such as "已成交 0| 粉丝 28 | 关注 0"; the spacing around the bars is
    // part of what the test compares.
    draw: user => (
      <View style={[styles.box, styles.row]}>
        <Avatar uri={user.avatar} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.bold}>{user.username}</Text>
          <Text style={styles.line}>
            {`已成交 ${user.buyCount}| 粉丝 ${user.followerCount} | 关注 ${user.followCount}`}
          </Text>
          <Text style={styles.line}>{user.aboutMe}</Text>
        </View>
      </View>
    ),
  },
  5: {
    reportType: '4',
    byItem: false,
    needsPicture: true,
    // `party` is the other side of the chat and serves for display. What gets reported is the
    // chat, by the route's `id`, such as 'c1'.
    draw: party => (
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.line}>与</Text>
          <View style={[styles.row, styles.chip]}>
            <Avatar uri={party.avatar} style={styles.chipAvatar} />
            <Text style={styles.line}>{party.username}</Text>
          </View>
          <Text style={styles.line}>的聊天</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.line}>请您将举报内容截图并上传</Text>
      </View>
    ),
  },
};

/**
 * The route's params once read, with no field optional. Which of `item` and `data` counts depends
 * on the kind's `byItem`.
 */
interface GeneralReportParams {
  type: number;
  item: ReportTarget;
  data: ReportTarget;
  id: Id;
}

/**
 * Accepts a route without params. A `type` that can't be read becomes 0, which has no row in the
 * table, and a missing `id` becomes 0 as well.
 */
function readParams(params: unknown): GeneralReportParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    type: readNumeric(p.type) ?? 0,
    item: parseReportTarget(p.item),
    data: parseReportTarget(p.data),
    id: readId(p.id) ?? 0,
  };
}

export function ReportScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  // Read once on mount, so the target stays the same while the form is open, even if the route
  // gets new params.
  const [params] = useState(() => readParams(route.params));
  // Undefined for a type without a row, such as 0. The target area then stays empty, and the
  // report goes out without `reportId` and `reportType` and without the screenshot check.
  const kind = TARGET_KINDS[params.type];
  const [reason, setReason] = useState('');
  const [noticeVisible, setNoticeVisible] = useState(false);
  // read after the uploads ended, so kept out of the render that pressed
  const imgs = useRef<string[]>([]);
  // Gives the submit access to the row's `uploadsEnded`.
  const pictures = useRef<PictureRow>(null);

  // The steps run in a fixed order: the reason, which needs no waiting; the uploads; the
  // screenshot check, which depends on them; then the post. Each early return leaves the form as
  // it was.
  const {submit} = useSubmit(async () => {
    // The field has already dropped emoji, so a reason made up of 😀 alone is empty here.
    if (!reason) {
      showWarning(REPORT_TEXTS.noReason);
      return;
    }
    // Must come before `imgs` is read: a picture still uploading at the press has no address to
    // send yet.
    await pictures.current?.uploadsEnded();
    const body: ReportBody = {reason};
    // Without pictures the body has no `mediaUrl` at all, rather than an empty list.
    if (imgs.current.length > 0) {
      body.mediaUrl = imgs.current;
    }
    if (kind) {
      // Checked after the wait, so a screenshot that was still uploading when the button was
      // pressed counts.
      if (kind.needsPicture && imgs.current.length === 0) {
        showWarning(GENERAL_REPORT_TEXTS.noScreenshot);
        return;
      }
      // An item with id 41 under type 1 is sent as 41 with '1'; a chat opened with id 'c1' under
      // type 5 is sent as 'c1' with '4'.
      body.reportId = kind.byItem ? params.item.id : params.id;
      body.reportType = kind.reportType;
    }
    try {
      await postReport(body);
    } catch (failure) {
      // Returning here skips the notice and clears nothing, so the user can submit the same reason
      // and pictures again.
      showFailure(failure);
      return;
    }
    // Reached after a successful post. The screen stays open under the notice until `closeNotice`
    // runs.
    setNoticeVisible(true);
  });

  // The one place that asks the lists to reload. The back arrow calls `goBack` alone, so leaving
  // without a report triggers no reload.
  const closeNotice = () => {
    setNoticeVisible(false);
    navigation.goBack();
    emitEvent(DEVICE_EVENT.LIST_SCREEN);
  };

  return (
    <View style={styles.root} testID="ReportScreen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <BrandGradient>
        <TitleBar
          title={GENERAL_REPORT_TEXTS.title}
          leftImage={BACK}
          leftButtonCallback={() => navigation.goBack()}
          testID="ReportScreen.header"
        />
      </BrandGradient>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[styles.bold, styles.label]}>{GENERAL_REPORT_TEXTS.targetLabel}</Text>
        <View testID="ReportScreen.target">
          {kind?.draw(kind.byItem ? params.item : params.data)}
        </View>
        <Text style={[styles.bold, styles.label]}>{REPORT_TEXTS.reasonLabel}</Text>
        <ReasonInput
          testID="ReportScreen.reason"
          style={styles.input}
          value={reason}
          onChangeText={text => setReason(getTextInput(text, NO_EMOJI) ?? '')}
        />
        <Text style={[styles.bold, styles.label]}>{REPORT_TEXTS.picturesLabel}</Text>
        <PictureRow
          ref={pictures}
          uploadFor={PICTURE_KIND}
          bannerPurpose={REPORT_TEXTS.permissionPurpose}
          testID="ReportScreen.pictures"
          onImagesChange={list => {
            // Each call replaces the whole list, so deleted pictures drop out too. Writing to a
            // ref draws nothing again; the submit reads the value later.
            imgs.current = list;
          }}
        />
        <View style={styles.submit}>
          <CommitBotton
            testID="ReportScreen.submit"
            width={315}
            height={44}
            {...BRAND_GRADIENT}
            title={REPORT_TEXTS.submit}
            click={submit}
          />
        </View>
      </ScrollView>
      <Alertbox
        visible={noticeVisible}
        title={GENERAL_REPORT_TEXTS.doneTitle}
        content={GENERAL_REPORT_TEXTS.doneText}
        btnTitle={GENERAL_REPORT_TEXTS.doneButton}
        closeBox={closeNotice}
      />
    </View>
  );
}

const u = unitWidth;

/**
 * Sizes are worked out once, when the module loads. The avatars are round because each radius is
 * half the side, 25 for 50 and 10 for 20, so change them together. The divider's height is the
 * platform's thinnest line and is not scaled.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.write},
  page: {flex: 1, paddingHorizontal: 15 * u},
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {marginTop: 20 * u, marginBottom: 10 * u},
  bold: {fontSize: 15 * u, fontWeight: 'bold', color: AppColors.color22},
  postLine: {marginBottom: 10 * u},
  box: {padding: 10 * u, borderRadius: 6 * u, backgroundColor: AppColors.grey},
  avatar: {width: 50 * u, height: 50 * u, borderRadius: 25 * u, marginRight: 10 * u},
  texts: {flex: 1},
  line: {marginTop: 4 * u, fontSize: 13 * u, color: AppColors.color66},
  chip: {
    marginHorizontal: 5 * u,
    paddingHorizontal: 8 * u,
    paddingVertical: 3 * u,
    borderRadius: 14 * u,
    backgroundColor: AppColors.write,
  },
  chipAvatar: {width: 20 * u, height: 20 * u, borderRadius: 10 * u, marginRight: 4 * u},
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 10 * u,
    backgroundColor: AppColors.colorDD,
  },
  input: {
    height: 120 * u,
    padding: 10 * u,
    borderRadius: 6 * u,
    fontSize: 14 * u,
    color: AppColors.color22,
    backgroundColor: AppColors.grey,
  },
  submit: {alignItems: 'center', marginVertical: 30 * u},
});
