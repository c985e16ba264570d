// Lists the plans its owner hands in ("选择服务标准"); a tap hands the plan back and the owner
// hides the sheet after filling its form.
import React, {memo} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppColors} from '../colors';
import {ScreenMetrics} from '../units';
import {SheetFrame, u} from './SheetFrame';

export const PLAN_SHEET_TITLE = '选择服务标准';
export const PLAN_SHEET_EMPTY_TEXT = '暂无服务标准';

const CLOSE_ICON = require('../../../customer/static/icon_close.png');

export interface PlanRecord {
  cover?: string;
  title?: string;
  /** Minutes. */
  deliveryTime?: number;
  price?: number | string;
  [key: string]: unknown;
}

/** A plan always prints its duration; one without a readable duration prints 0 hours. */
export function planLine(plan: PlanRecord): string {
  const minutes = Number(plan.deliveryTime ?? 0);
  const hours = Number.isFinite(minutes) ? minutes / 60 : 0;
  return `服务时长${hours}小时，合计 ¥ ${plan.price ?? ''}`;
}

export interface PlanItemProps<T extends PlanRecord = PlanRecord> {
  item: T;
  onPress?: (item: T) => void;
  testID?: string;
}

function Plan<T extends PlanRecord>({
  item,
  onPress,
  testID = 'planItem',
}: PlanItemProps<T>): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={styles.box}
      onPress={() => onPress?.(item)}>
      <View style={styles.coverGround}>
        {item.cover ? <Image source={{uri: item.cover}} style={styles.cover} /> : null}
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        <Text testID={`${testID}.line`} numberOfLines={1} style={styles.line}>
          {planLine(item)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const PlanItem = memo(Plan) as typeof Plan;

export interface BottomPlanModalProps<T extends PlanRecord = PlanRecord> {
  visible?: unknown;
  onDiss?: () => void;
  planList?: readonly T[];
  setaddressItem?: (plan: T) => void;
  /** Handed by callers; not read. */
  selectIndex?: unknown;
  testID?: string;
}

function BottomPlan<T extends PlanRecord>({
  visible,
  onDiss,
  planList = [],
  setaddressItem,
  testID = 'sheet.plan',
}: BottomPlanModalProps<T>): React.JSX.Element {
  const dismiss = () => onDiss?.();
  return (
    <SheetFrame visible={visible} onBackdrop={dismiss} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.heading}>{PLAN_SHEET_TITLE}</Text>
        <TouchableOpacity
          testID={`${testID}.close`}
          activeOpacity={1}
          style={styles.close}
          onPress={dismiss}>
          <Image source={CLOSE_ICON} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.listArea}>
        {planList.length === 0 ? (
          <View style={styles.emptyBlock}>
            <Text testID={`${testID}.empty`} style={styles.emptyText}>
              {PLAN_SHEET_EMPTY_TEXT}
            </Text>
          </View>
        ) : (
          <ScrollView>
            {planList.map((plan, index) => (
              <PlanItem
                key={index}
                testID={`${testID}.item.${index}`}
                item={plan}
                onPress={setaddressItem}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </SheetFrame>
  );
}

export const BottomPlanModal = memo(BottomPlan) as typeof BottomPlan;

const styles = StyleSheet.create({
  header: {height: u(56), alignItems: 'center', justifyContent: 'center'},
  heading: {fontSize: u(16), fontWeight: 'bold', color: AppColors.textColor},
  close: {position: 'absolute', right: u(16), top: u(18)},
  closeIcon: {width: u(20), height: u(20)},
  listArea: {height: u(440)},
  emptyBlock: {
    width: ScreenMetrics.width,
    height: Math.min(ScreenMetrics.width, u(440)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {fontSize: u(14), color: AppColors.color99},
  box: {
    width: u(343),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: u(10),
    marginBottom: u(10),
    borderRadius: u(8),
    backgroundColor: AppColors.colorF5,
  },
  coverGround: {width: u(52), height: u(52), backgroundColor: AppColors.black},
  cover: {width: u(52), height: u(52)},
  texts: {flex: 1, marginLeft: u(10)},
  title: {fontSize: u(14), fontWeight: 'bold', color: AppColors.textColor},
  line: {marginTop: u(8), fontSize: u(12), color: AppColors.color66},
});

export default BottomPlanModal;
