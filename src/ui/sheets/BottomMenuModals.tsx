// Action menus on the bottom edge. They only call back: hiding is the caller's.
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import type {Id} from '../../core/navigation/routes';
import {SheetFrame, sheetStyles, u} from './SheetFrame';

export const MENU_SHARE_TEXT = '分享';
export const MENU_REPORT_TEXT = '举报';
export const MENU_ORDER_DETAILS_TEXT = '订单详情';
export const MENU_CANCEL_TEXT = '取消';

/**
 * The row shared by the action menus. It runs `onPress` and nothing more, so an entry that should
 * also hide its menu must do that in its own callback.
 */
export function MenuEntry({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={sheetStyles.entry} onPress={onPress}>
      <Text style={sheetStyles.entryText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface BottomMenuModalProps {
  visible?: unknown;
  /** "分享" */
  onClick1?: () => void;
  /** "举报" */
  onClick2?: () => void;
  /** "取消" and the dimmed area. */
  onDiss?: () => void;
  testID?: string;
}

function BottomMenu({
  visible,
  onClick1,
  onClick2,
  onDiss,
  testID = 'sheet.menu',
}: BottomMenuModalProps): React.JSX.Element {
  // Wrapped so that a missing `onDiss` is harmless and the press event does not reach the owner.
  const dismiss = () => onDiss?.();
  return (
    <SheetFrame visible={visible} onBackdrop={dismiss} panelStyle={styles.fixed} testID={testID}>
      <MenuEntry testID={`${testID}.share`} text={MENU_SHARE_TEXT} onPress={() => onClick1?.()} />
      <View style={sheetStyles.rule} />
      <MenuEntry testID={`${testID}.report`} text={MENU_REPORT_TEXT} onPress={() => onClick2?.()} />
      <View style={sheetStyles.band} />
      <MenuEntry testID={`${testID}.cancel`} text={MENU_CANCEL_TEXT} onPress={dismiss} />
    </SheetFrame>
  );
}

/**
 * `memo` skips a render when all props are shallowly equal; an owner that passes a new arrow
 * function each time gets no benefit from it.
 */
export const BottomMenuModal = memo(BottomMenu);

export interface BottomMenuModal1Props {
  visible?: unknown;
  /** "举报" */
  onClick2?: () => void;
  /** When given, "订单详情" opens that order's details. */
  orderId?: Id | null;
  /** The seller's or the buyer's details page. */
  isSeller?: unknown;
  onDiss?: () => void;
  testID?: string;
}

/**
 * No fixed panel height is passed here, unlike in `BottomMenu`, and the number of entries depends
 * on `orderId`: two without it, three with it.
 */
export function BottomMenuModal1({
  visible,
  onClick2,
  orderId,
  isSeller,
  onDiss,
  testID = 'sheet.orderMenu',
}: BottomMenuModal1Props): React.JSX.Element {
  const dismiss = () => onDiss?.();
  // Navigates and then calls `onDiss`, whereas "举报" leaves any hiding to `onClick2`.
  const openOrder = () => {
    // A truthiness test, the same as the one that draws the entry: null, undefined and 0 all count
    // as no order.
    if (orderId) {
      if (isSeller) {
        NavigationService.navigate('SellerOrderDetails', {id: orderId});
      } else {
        NavigationService.navigate('BuyersOrderDetails', {id: orderId});
      }
    }
    dismiss();
  };
  return (
    <SheetFrame visible={visible} onBackdrop={dismiss} testID={testID}>
      <MenuEntry testID={`${testID}.report`} text={MENU_REPORT_TEXT} onPress={() => onClick2?.()} />
      {orderId ? (
        <>
          <View style={sheetStyles.rule} />
          <MenuEntry
            testID={`${testID}.orderDetails`}
            text={MENU_ORDER_DETAILS_TEXT}
            onPress={openOrder}
          />
        </>
      ) : null}
      <View style={sheetStyles.band} />
      <MenuEntry testID={`${testID}.cancel`} text={MENU_CANCEL_TEXT} onPress={dismiss} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fixed: {height: u(200)},
});
