/*
 * Supplies the gallery entries for the kit's dialogs, buttons, headers and list parts. Most
 * entries pass the gallery's `close` on to the demo's own controls, so using them clears the open
 * entry. The two update dialogs take no `close` and are opened through a ref after mounting. The
 * button and bar demos draw on a shared full-screen page and keep their state locally, so it
 * starts afresh at each opening.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR, MAIN_TYPE, SHOW_FOOTER} from '../../core/constants';
import {appVersion} from '../../platform/appVersion';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {MustUpdateModal} from '../../ui/update/MustUpdateModal';
import {UnMustUpdateModal} from '../../ui/update/UnMustUpdateModal';
import {
  ArbBotton,
  BraskButton,
  CommitBotton,
  SearcshView,
  TextBotton1,
  TextBotton2,
  TitleView,
} from '../../ui/buttons';
import {ConventionModal} from '../../ui/ConventionModal';
import {GlobalModal, RecordModal} from '../../ui/dialogs';
import {MyHeader, MyRightIconHeader} from '../../ui/headers';
import {EMPTY_PICTURES, ListEmptyComponent, RefreshFooter, TabBar, TitleBar} from '../../ui/lists';
import {PrivacyModal} from '../../ui/PrivacyModal';
import {px} from '../../ui/units';
import type {GalleryEntry} from './types';

const BACK = require('../../../customer/static/back_b.png');
const MORE = require('../../../customer/static/img_more2.png');
const SEARCH_BACK = require('../../../customer/static/home/search/search-back.png');

const NEWEST_VERSION = '1.2.0';
/**
 * Spread into the buttons as props, so the keys must stay the names those buttons take for their
 * two gradient colours.
 */
const brand = {color1: BRASK_COLOR.GRADIENT_COLOR1, color2: BRASK_COLOR.GRADIENT_COLOR2};

/** A full-screen white page over the gallery, closed from its header. */
function Page({children}: {children: React.ReactNode}) {
  // The header is passed in among the children, so it scrolls away with the rest of a page taller
  // than the screen.
  return (
    <OverlayModal style={styles.page} testID="kit.page">
      <ScrollView contentContainerStyle={styles.pageContent}>{children}</ScrollView>
    </OverlayModal>
  );
}

function ForcedUpdateDemo() {
  const dialog = useRef<MustUpdateModal>(null);
  // Refs are set before effects run, so the dialog is there to be shown; the empty list keeps this
  // to once per mounting.
  useEffect(() => dialog.current?.onShow(), []);
  return <MustUpdateModal ref={dialog} version={appVersion} nextVersion={NEWEST_VERSION} />;
}

// Once put off, the dialog hides itself and the gallery beneath is usable again.
function OptionalUpdateDemo() {
  const dialog = useRef<UnMustUpdateModal>(null);
  useEffect(() => dialog.current?.onShow(), []);
  return <UnMustUpdateModal ref={dialog} version={appVersion} nextVersion={NEWEST_VERSION} />;
}

function ButtonsDemo({close}: {close: () => void}) {
  // Index of the chosen chip. Each chip compares it with its own index, so exactly one is
  // selected, at first 全部 with index 0.
  const [chip, setChip] = useState(0);
  // Counted by the enabled and the disabled commit button alike, so a press that got through the
  // disabled one would show in the caption.
  const [taps, setTaps] = useState(0);
  return (
    <Page>
      <MyHeader testID="kit.buttons.header" title="按钮" leftImg={BACK} leftClick={close} />
      <Text style={styles.caption} testID="kit.buttons.taps">
        {`点击次数：${taps}`}
      </Text>
      <View style={styles.row}>
        <BraskButton testID="kit.buttons.brask" />
        <BraskButton title="付款" {...brand} borderWidth={0} textColor="#fff" />
      </View>
      <CommitBotton
        testID="kit.buttons.commit"
        width={248}
        height={40}
        title="提交评价"
        {...brand}
        marginTop={16}
        click={() => setTaps(n => n + 1)}
      />
      <CommitBotton
        testID="kit.buttons.disabled"
        width={248}
        height={40}
        title="确定"
        {...brand}
        marginTop={16}
        disabled
        click={() => setTaps(n => n + 1)}
      />
      <View style={styles.row}>
        {['全部', '提现', '收入'].map((text, index) => (
          <ArbBotton
            key={text}
            text={text}
            width={64}
            height={28}
            marginRight={10}
            onSelect={chip === index}
            click={() => setChip(index)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <TextBotton1 text="重新上架" width={72} height={28} marginRight={10} click={() => {}} />
        <TextBotton2 text="待处理" width={72} height={28} click={() => {}} />
      </View>
      <TitleView title="热门搜索" rightView={<Text>更多</Text>} marginTop={16} />
      <View style={[styles.row, styles.wrap]}>
        {['logo设计', '论文润色', '小程序开发'].map(title => (
          <SearcshView key={title} title={title} click={() => {}} />
        ))}
      </View>
    </Page>
  );
}

/**
 * Each of the three bars gets `close` for its left control, so any of them leaves the page. The
 * right-hand controls have an empty handler or none.
 */
function BarsDemo({close}: {close: () => void}) {
  // `setTab` is given to the tab bar as it is, so whatever onPress reports becomes the next `id`;
  // it has to be one of the ids in titleList.
  const [tab, setTab] = useState<unknown>(MAIN_TYPE.SERVICE);
  return (
    <Page>
      <MyHeader
        testID="kit.bars.header"
        title="平台反馈"
        leftImg={BACK}
        leftClick={close}
        righttext="确定"
        rightClick={() => {}}
      />
      <MyRightIconHeader title="个人主页" leftImg={BACK} leftClick={close} rightImg={MORE} isShow />
      <TitleBar
        title="我的足迹"
        titleColor="#222"
        leftImage={SEARCH_BACK}
        leftButtonCallback={close}
        rightDisable={false}
        rightText="全部删除"
        rightTextStyle={{fontSize: px(29), color: '#999'}}
      />
      <TabBar
        titleList={[
          {name: '服务', id: MAIN_TYPE.SERVICE},
          {name: '需求', id: MAIN_TYPE.DEMAND},
          {name: '用户', id: MAIN_TYPE.USER},
        ]}
        id={tab}
        onPress={setTab}
      />
      <RefreshFooter showFoot={SHOW_FOOTER.LOADING} />
      <RefreshFooter showFoot={SHOW_FOOTER.NO_MORE} noMoreDataText />
      <ListEmptyComponent image={EMPTY_PICTURES.order} title="暂无订单" marginTop={px(40)} />
    </Page>
  );
}

/**
 * An entry's `id` also makes the test id of its button: 'privacy' is pressed as `gallery.privacy`.
 * Renaming one breaks tests that look for it.
 */
export const entries: GalleryEntry[] = [
  {
    id: 'privacy',
    title: '用户须知',
    // All four callbacks are the same `close`: toRule and toRule1 also just end the demo and open
    // no document.
    render: close => (
      <PrivacyModal visible onClick={close} onDissModal={close} toRule={close} toRule1={close} />
    ),
  },
  {
    id: 'updateMust',
    title: '强制更新',
    // `close` is not taken, so nothing inside this demo can clear the gallery's open entry.
    render: () => <ForcedUpdateDemo />,
  },
  {
    id: 'updateOptional',
    title: '可选更新',
    render: () => <OptionalUpdateDemo />,
  },
  {
    id: 'convention',
    title: '发布公约',
    // The modal hands itself to onRef and is opened there through its own show(), without a
    // `visible` prop.
    render: close => <ConventionModal onRef={modal => modal.show()} onPress={close} />,
  },
  {
    id: 'confirm',
    title: '确认弹窗',
    // The text asks about deleting footprints, but okclick does the same as cancel: the demo
    // closes and nothing is deleted.
    render: close => (
      <GlobalModal
        visible
        content="提示"
        content1="确定删除全部足迹吗？"
        righttext="确定"
        cancel={close}
        okclick={close}
      />
    ),
  },
  {
    id: 'record',
    title: '录音浮层',
    // The time is a constant, so the panel stays at 75 for as long as it is open.
    render: close => <RecordModal visible currentTime={75} dissRecord={close} />,
  },
  {
    id: 'buttons',
    title: '按钮',
    render: close => <ButtonsDemo close={close} />,
  },
  {
    id: 'bars',
    title: '标题栏与列表',
    render: close => <BarsDemo close={close} />,
  },
];

/**
 * Where `row` and `wrap` are used together, `wrap` comes last in the array, so its gap of 0 wins
 * over the 12 of `row`.
 */
const styles = StyleSheet.create({
  page: {...StyleSheet.absoluteFill, backgroundColor: '#ffffff', zIndex: 500},
  pageContent: {paddingBottom: 40},
  caption: {margin: 12, color: '#666666'},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16, gap: 12},
  wrap: {flexWrap: 'wrap', gap: 0},
});
