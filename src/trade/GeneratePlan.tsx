// "GeneratePlan": the seller writes the plan of a chat, or rewrites the chat's plan. A saved plan
// is announced as a plan card; the open chat beneath sends it to the buyer. The older editor
// ("GgenerateService") is the same form under the word 服务标准, told by its route which plan to
// load and whether to update it, with the price typed in a sheet.
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {NavigationService} from '../core/navigation/NavigationService';
import {AppColors} from '../ui/colors';
import {MyHeader} from '../ui/headers';
import {DemandDescription} from '../ui/pictures/DemandDescription';
import {ListItem20} from '../ui/rows';
import {BottomInputModal} from '../ui/sheets/BottomInputModal';
import {BottomPlanModal} from '../ui/sheets/BottomPlanModal';
import {unitWidth} from '../ui/units';
import {endEditing} from './endEditing';
import LabelTextInput from './LabelTextInput';
import {cleanPrice, type OlderPlanRoute} from './planForm';
import {TimeWheel} from './TimeWheel';
import type {Plan, TradeId} from './tradeModel';
import {usePlanEditor} from './usePlanEditor';

const BACK = require('../../customer/static/back_b.png');
const UP_DOWN = require('../../customer/static/trade/up-down.png');
const CHECKED = require('../../customer/static/register_on_check.png');
const UNCHECKED = require('../../customer/static/register_un_check.png');

/** Pictures of a plan are stored with the service pictures. */
const SERVICE_PICTURES = 3;

/**
 * Both fields are optional because the route may be opened without params; the hook and the
 * closing effect then receive undefined.
 */
interface GeneratePlanParams {
  chatId?: TradeId;
  /**
   * Typed unknown because route params are not checked when they arrive. The closing effect tests
   * that it is a function before calling it.
   */
  onLoad?: unknown;
}

/**
 * Passes no older route, which is what selects the inline price field and leaves the price sheet
 * out of the tree.
 */
export function GeneratePlan(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as GeneratePlanParams;
  return (
    <PlanEditorScreen
      testID="GeneratePlan"
      word="协议"
      chatId={params.chatId}
      onLoad={params.onLoad}
    />
  );
}

interface OlderEditorParams extends OlderPlanRoute {
  chatId?: TradeId;
}

/** The older editor: no opener is called back when it closes. */
export function GgenerateServiceScreen(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as OlderEditorParams;
  // The initializer runs on the first render only, so the same object reaches the hook on later
  // renders, and params that change while the screen is open are not picked up. A missing isUpdate
  // becomes false: planId 601 without it fills the form, but saving creates a plan instead of
  // updating 601.
  const [older] = useState<OlderPlanRoute>(() => ({
    planId: params.planId,
    isUpdate: params.isUpdate === true,
    type: params.type,
  }));
  return (
    <PlanEditorScreen testID="GgenerateService" word="标准" chatId={params.chatId} older={older} />
  );
}

/**
 * One screen serves both editors. The presence of older decides how the price is typed, while word
 * and testID only change texts and test handles.
 */
interface PlanEditorScreenProps {
  testID: string;
  /** The agreement is a 服务协议 on the newer editor, a 服务标准 on the older one. */
  word: '协议' | '标准';
  chatId: TradeId | undefined;
  onLoad?: unknown;
  /** The older editor's route; it also types the price in a sheet. */
  older?: OlderPlanRoute;
}

function PlanEditorScreen({
  testID,
  word,
  chatId,
  onLoad: openerReload,
  older,
}: PlanEditorScreenProps): React.JSX.Element {
  // Form values reach the children as props, but whether the title row shows its field, and which
  // pictures are loaded, is handed over by method calls. These two refs hold the components for
  // that.
  const titleRow = useRef<LabelTextInput | null>(null);
  const pictures = useRef<DemandDescription | null>(null);
  // The callback is how a plan coming from the hook reaches the parts of the form that are not
  // driven by props.
  const editor = usePlanEditor(
    chatId,
    (plan: Plan) => {
      // The row draws form.title only in its field mode. Without this switch a loaded title would
      // stay hidden behind the grey 请填写标题. The row is given autoFocus false, so the switch does
      // not make the field take the focus.
      titleRow.current?.switchShowTitleInput(true);
      // No prop carries the plan's pictures into the memo field, so they have to be pushed in
      // here. Later changes come back through onUploadedChange into form.mediaUrl.
      pictures.current?.initData(plan.mediaUrl);
    },
    older,
  );
  // Here updating only picks the words of the heading and the button. It does not tell which
  // request a save sends: an older route with a planId but no isUpdate reads 更新 and still posts a
  // new plan.
  const {form, updating} = editor;
  const [sheetShown, setSheetShown] = useState(false);
  // TimeWheel is mounted only while this is true, so each opening starts a new wheel and a
  // cancelled choice leaves nothing behind.
  const [wheelShown, setWheelShown] = useState(false);
  // Only the older editor can set this; the newer one has neither the price row that opens the
  // sheet nor the sheet itself.
  const [priceSheetShown, setPriceSheetShown] = useState(false);
  // the price sheet keeps its own text: it opens empty after a plan was loaded
  const [priceTyped, setPriceTyped] = useState('');

  // the opener reloads whenever the editor goes, saved or not
  const onLoad = useRef(openerReload);
  // The empty dependency list makes the inner function run when the screen unmounts, not after
  // each render. It reads the ref, which keeps the callback of the first render because useRef
  // ignores its argument afterwards.
  useEffect(
    () => () => {
      // The older editor passes no callback, and a route could hold any value, so anything but a
      // function is skipped.
      const callback = onLoad.current;
      if (typeof callback === 'function') {
        callback();
      }
    },
    [],
  );

  // The fields edit the form through this wrapper, so touching another field also closes an open
  // time wheel. The parameter type is taken from the hook, which keeps the two signatures in step.
  const change = (values: Parameters<typeof editor.change>[0]) => {
    setWheelShown(false);
    editor.change(values);
  };

  // Both an empty string and 0 count as no time chosen, so the row asks 请选择完成时间 instead of showing
  // 0 小时. The older price row tests only for the empty string.
  const hours = form.deliveryTime;
  return (
    <View style={styles.page}>
      <MyHeader
        testID={`${testID}.header`}
        title={updating ? `更新服务${word}` : `制定服务${word}`}
        leftImg={BACK}
        leftClick={() => NavigationService.goBack()}
        righttext={updating ? '更新' : '发布'}
        rightClick={() => {
          // Nothing is checked here before the commit. An empty title, for instance, is turned
          // down behind this call with the toast 服务标题不能为空, and no request goes out.
          editor.commit();
        }}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            testID={`${testID}.history`}
            activeOpacity={1}
            style={styles.historyRow}
            onPress={() => {
              endEditing();
              setSheetShown(true);
            }}>
            <Text style={styles.historyText}>选择过往服务{word}</Text>
            <Image source={UP_DOWN} style={styles.upDown} />
          </TouchableOpacity>
          <View style={styles.card}>
            <LabelTextInput
              testID={`${testID}.title`}
              onRef={row => {
                // LabelTextInput calls this from its constructor, not as a React ref, so it is set
                // before the row is mounted and is not reset to null afterwards. The row is drawn
                // unconditionally and lives as long as the screen.
                titleRow.current = row;
              }}
              title="服务标题"
              required
              autoFocus={false}
              value={form.title}
              changeTitle={title => change({title})}
            />
            <View style={styles.line} />
            {older ? (
              <ListItem20
                testID={`${testID}.price`}
                title="服务价格"
                required
                color={AppColors.textColor}
                fontSize={15}
                marginLeft={0}
                marginRight={0}
                details={form.price !== '' ? `￥${form.price}` : '请输入价格'}
                onClick={() => {
                  // Both presses that open a sheet, this one and the one for past plans, call this
                  // first; keep that order when adding another sheet.
                  endEditing();
                  setPriceSheetShown(true);
                }}
              />
            ) : (
              <View style={styles.priceRow}>
                <Text style={styles.star}>*</Text>
                <Text style={styles.label}>服务价格</Text>
                <TextInput
                  testID={`${testID}.price`}
                  style={styles.priceInput}
                  placeholder="￥"
                  placeholderTextColor={AppColors.colorAA}
                  keyboardType="numeric"
                  value={String(form.price)}
                  onChangeText={text => change({price: cleanPrice(text)})}
                />
              </View>
            )}
            <View style={styles.line} />
            <ListItem20
              testID={`${testID}.time`}
              title="预计完成时间"
              required
              color={AppColors.textColor}
              fontSize={15}
              marginLeft={0}
              marginRight={0}
              details={hours !== '' && hours !== 0 ? `${hours} 小时` : '请选择完成时间'}
              onClick={() => setWheelShown(true)}
            />
          </View>
          <View style={styles.card}>
            <DemandDescription
              testID={`${testID}.detail`}
              title="服务内容&流程"
              placeholder="请详细描述你的服务～"
              height={120}
              noPicture
              value={form.detail}
              emitDesChange={detail => change({detail})}
            />
          </View>
          <View style={styles.card}>
            <DemandDescription
              testID={`${testID}.target`}
              title="指标设置：(完成以下指标视为服务完成)"
              placeholder="请详细描述你的指标细则～"
              height={120}
              noPicture
              value={form.target}
              emitDesChange={target => change({target})}
            />
          </View>
          <View style={styles.card}>
            <DemandDescription
              testID={`${testID}.memo`}
              onRef={field => {
                // Of the three description fields only this one takes pictures, the other two
                // being set to noPicture. The form's mediaUrl therefore belongs to the memo alone.
                pictures.current = field;
              }}
              title="补充说明（选填）"
              placeholder="请详细描述你的指标细则～"
              height={60}
              uploadFor={SERVICE_PICTURES}
              value={form.memo}
              emitDesChange={memo => change({memo})}
              onUploadedChange={mediaUrl => change({mediaUrl})}
            />
          </View>
          <TouchableOpacity
            testID={`${testID}.isSave`}
            activeOpacity={1}
            style={styles.saveRow}
            onPress={() => change({isSave: !form.isSave})}>
            <Image
              testID={`${testID}.isSave.${form.isSave ? 'on' : 'off'}`}
              source={form.isSave ? CHECKED : UNCHECKED}
              style={styles.check}
            />
            <Text style={styles.saveText}>是否保存服务{word}?</Text>
          </TouchableOpacity>
          <Text style={styles.hint}>完善的服务{word}可使服务纠纷率降低70%以上哦！</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomPlanModal
        testID={`${testID}.sheet`}
        visible={sheetShown}
        onDiss={() => setSheetShown(false)}
        planList={editor.planList}
        setaddressItem={plan => {
          // The chosen plan goes straight to the hook, not through change, and the sheet is closed
          // in the same press.
          editor.fill(plan);
          setSheetShown(false);
        }}
      />
      {older ? (
        <BottomInputModal
          testID={`${testID}.priceSheet`}
          visible={priceSheetShown}
          title="价格"
          placeholder="输入服务价格"
          keyboardType="numeric"
          input={priceTyped}
          setInput={text => {
            // Each change goes to the sheet's own text and, cleaned, to the form, without waiting
            // for a confirm. Closing the sheet by 取消 therefore does not restore the former price:
            // after typing 0012.345 the row reads ￥12.34 and stays so.
            setPriceTyped(text);
            change({price: cleanPrice(text)});
          }}
          onDiss={() => setPriceSheetShown(false)}
        />
      ) : null}
      {wheelShown ? (
        <TimeWheel
          onCancel={() => setWheelShown(false)}
          onConfirm={deliveryTime => {
            // Calls the hook directly because the wheel is closed on the next line anyway; change
            // would close it as well.
            editor.change({deliveryTime});
            setWheelShown(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Sizes in the styles are multiplied by this unit. The divider's hairlineWidth is left out, since
 * it is already the thinnest line the device can draw.
 */
const u = unitWidth;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F7F7'},
  fill: {flex: 1},
  content: {paddingHorizontal: 12 * u, paddingBottom: 40 * u},
  historyRow: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyText: {fontSize: 14 * u, color: '#FFA300'},
  upDown: {width: 14 * u, height: 14 * u, marginLeft: 4 * u},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8 * u,
    paddingHorizontal: 14 * u,
    paddingVertical: 6 * u,
    marginBottom: 10 * u,
  },
  line: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
  priceRow: {flexDirection: 'row', alignItems: 'center', height: 50 * u},
  star: {color: AppColors.red, fontSize: 15 * u, marginRight: 2 * u},
  label: {fontWeight: 'bold', fontSize: 15 * u, color: AppColors.textColor},
  priceInput: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14 * u,
    color: AppColors.textColor,
    padding: 0,
  },
  saveRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * u},
  check: {width: 16 * u, height: 16 * u, marginRight: 6 * u},
  saveText: {fontSize: 14 * u, color: AppColors.textColor},
  hint: {fontSize: 12 * u, color: '#999999', marginTop: 4 * u},
});

export default GeneratePlan;
