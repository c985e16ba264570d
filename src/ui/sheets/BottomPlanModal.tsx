// Lists the plans its owner hands in ("选择服务标准"); a tap hands the plan back and the owner
// hides the sheet after filling its form.
import React, {memo} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppColors} from '../colors';
import {ScreenMetrics} from '../units';
import {ItemBox, durationPriceLine} from './ItemBox';
import {SheetCloseButton, SheetFrame, u} from './SheetFrame';

export const PLAN_SHEET_TITLE = '选择服务标准';
export const PLAN_SHEET_EMPTY_TEXT = '暂无服务标准';

const CLOSE_ICON = require('../../../customer/static/icon_close.png');

/**
 * The index signature lets plans carry further fields. Through `T` the owner gets its own object
 * back on a tap, with those fields and their types intact.
 */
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
  // `Number` also accepts a numeric string at run time: "90" becomes 90 and prints 1.5 hours,
  // while "abc" becomes NaN and falls back to 0.
  const minutes = Number(plan.deliveryTime ?? 0);
  // The last argument forces the duration part, unlike in `orderRowLine`: 120 minutes at 300 gives
  // "服务时长2小时，合计 ¥ 300", and 0 minutes still prints "服务时长0小时".
  return durationPriceLine(Number.isFinite(minutes) ? minutes : 0, plan.price, true);
}

export interface PlanItemProps<T extends PlanRecord = PlanRecord> {
  item: T;
  onPress?: (item: T) => void;
  testID?: string;
}

export function PlanItem<T extends PlanRecord>({
  item,
  onPress,
  testID = 'planItem',
}: PlanItemProps<T>): React.JSX.Element {
  return (
    <ItemBox
      testID={testID}
      cover={item.cover}
      title={item.title}
      line={planLine(item)}
      onPress={() => onPress?.(item)}
    />
  );
}

export interface BottomPlanModalProps<T extends PlanRecord = PlanRecord> {
  visible?: unknown;
  onDiss?: () => void;
  /**
   * Left out, it counts as an empty list and the empty text shows; the default applies to
   * undefined only, not to null.
   */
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
        <SheetCloseButton
          testID={`${testID}.close`}
          icon={CLOSE_ICON}
          style={styles.close}
          onPress={dismiss}
        />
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

/**
 * `memo` loses the type parameter, so the cast restores it for callers. Props are compared
 * shallowly: a plan pushed into the same array does not trigger a redraw by itself, so pass a new
 * array.
 */
export const BottomPlanModal = memo(BottomPlan) as typeof BottomPlan;

/**
 * `listArea` has the same height with or without plans, so the sheet stays 56 + 440 = 496 units
 * tall and long lists scroll. The empty block is as high as the screen is wide, capped at 440
 * units so that it cannot outgrow that area.
 */
const styles = StyleSheet.create({
  header: {height: u(56), alignItems: 'center', justifyContent: 'center'},
  heading: {fontSize: u(16), fontWeight: 'bold', color: AppColors.textColor},
  close: {top: u(18)},
  listArea: {height: u(440)},
  emptyBlock: {
    width: ScreenMetrics.width,
    height: Math.min(ScreenMetrics.width, u(440)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {fontSize: u(14), color: AppColors.color99},
});

export default BottomPlanModal;
