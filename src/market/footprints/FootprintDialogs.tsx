// The two dialogs of the footprints: a centred confirmation and a one-action bottom sheet.
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BraskButton} from '../../ui/buttons/BraskButton';
import {AppColors} from '../../ui/colors';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {px} from '../../ui/units';

/**
 * What a parent reaches through the ref. The dialog keeps its own visibility, so there is no
 * visible prop and the parent opens it by calling show().
 */
export interface ConfirmationModalHandle {
  show(): void;
  hide(): void;
}

/**
 * Every prop may be left out: the texts fall back to empty strings, and without onPress the right
 * button merely closes the dialog.
 */
export interface ConfirmationModalProps {
  title?: string;
  content?: string;
  rightBtnText?: string;
  onPress?: () => void;
  /**
   * Prefix for the ids of both buttons, as in footprints.clearDialog.ok.
   */
  testID?: string;
}

/** Starts hidden; "取消" only closes it, the right button closes it and then acts. */
export const ConfirmationModal = forwardRef<ConfirmationModalHandle, ConfirmationModalProps>(
  function ConfirmationDialog(
    {title = '', content = '', rightBtnText = '', onPress, testID = 'confirmationModal'},
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    // With no dependency list the handle is rebuilt after each render. That is harmless, since
    // both functions only call setVisible, which React keeps the same for the life of the
    // component.
    useImperativeHandle(ref, () => ({show: () => setVisible(true), hide: () => setVisible(false)}));
    return (
      <OverlayModal visible={visible} style={styles.dimmedCentred} testID={testID}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.buttons}>
            <BraskButton
              title="取消"
              width={px(230)}
              height={px(76)}
              fontSize={px(28)}
              borderColor="#222"
              borderRadius={px(38)}
              onPress={() => setVisible(false)}
              testID={`${testID}.cancel`}
            />
            <BraskButton
              title={rightBtnText}
              width={px(230)}
              height={px(76)}
              fontSize={px(28)}
              textColor="#fff"
              color1="#FF6B5B"
              color2="#EA412C"
              borderWidth={0}
              borderRadius={px(38)}
              onPress={() => {
                // Closing comes first and does not wait for the outcome of onPress. If the action
                // starts a request that later fails, the dialog is already gone, so the caller has
                // to report the failure itself.
                setVisible(false);
                onPress?.();
              }}
              testID={`${testID}.ok`}
            />
          </View>
        </View>
      </OverlayModal>
    );
  },
);

/**
 * Unlike the confirmation, this sheet holds no state: it shows exactly while visible is true.
 */
export interface BottomButtonModalProps {
  visible: boolean;
  text1: string;
  /**
   * Runs on the action row alone. A caller that wants the sheet gone afterwards has to set visible
   * to false, which lets it keep the sheet open until a request has succeeded.
   */
  onPress1: () => void;
  /**
   * Called from two places, the dimmed area above the sheet and the "取消" row. It should only
   * change the caller's visibility, as neither tap means that the action was chosen.
   */
  hide: () => void;
  testID?: string;
}

/** The caller owns the visibility: the action does not close the sheet by itself. */
export function BottomButtonModal({
  visible,
  text1,
  onPress1,
  hide,
  testID = 'bottomButtonModal',
}: BottomButtonModalProps): React.JSX.Element {
  // The first touchable fills all the height the sheet leaves free, which both pushes the sheet to
  // the bottom edge and makes a tap outside it cancel. Its activeOpacity of 1 keeps that area from
  // flashing when touched.
  return (
    <OverlayModal visible={visible} style={styles.dimmed} testID={testID}>
      <TouchableOpacity
        style={styles.above}
        activeOpacity={1}
        onPress={hide}
        testID={`${testID}.dim`}
      />
      <View style={styles.sheet}>
        <TouchableOpacity style={styles.sheetRow} onPress={onPress1} testID={`${testID}.action`}>
          <Text style={styles.sheetText}>{text1}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.sheetRow} onPress={hide} testID={`${testID}.cancel`}>
          <Text style={styles.sheetText}>取消</Text>
        </TouchableOpacity>
      </View>
    </OverlayModal>
  );
}

/**
 * The two backdrops differ in alignment: dimmedCentred centres its box, while dimmed keeps the
 * default column, in which above with flex 1 takes the free height.
 */
const styles = StyleSheet.create({
  dimmedCentred: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {
    width: px(600),
    paddingVertical: px(40),
    paddingHorizontal: px(40),
    borderRadius: px(24),
    backgroundColor: AppColors.write,
    alignItems: 'center',
  },
  title: {fontSize: px(34), fontWeight: 'bold', color: AppColors.textColor},
  content: {marginTop: px(24), fontSize: px(28), color: AppColors.color99},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: px(40),
  },
  above: {flex: 1},
  sheet: {
    backgroundColor: AppColors.write,
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
  },
  sheetRow: {height: px(110), alignItems: 'center', justifyContent: 'center'},
  sheetText: {fontSize: px(30), color: AppColors.textColor},
});
