// How every step of a publishing wizard is laid out: the close icon, the header with the step's
// hint, the scrolling content, and the footer with the step buttons and the step counter.
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {SessionGlobals} from '../../core/session';
import {LinearGradient} from '../../platform/linearGradient';
import {fillDeviceInfo} from '../../ui/dialogs/fillDeviceInfo';
import {isShortScreenPhone} from '../../ui/units';
import {DemandHeader} from './DemandHeader';
import {demandStyles} from './demandStyles';
import {CONVENTION_TAB_ROOM} from '../../ui/floating/ConventionTab';

const CLOSE_PICTURE = require('../../../customer/static/icon_close2.png');

export const PREV_STEP_TEXT = '上一步';
export const NEXT_STEP_TEXT = '下一步';

/** Whether this phone gets the shorter content area; without device facts it asks for them. */
export function isShortScreen(): boolean {
  const info = SessionGlobals.deviceInfo;
  if (!info) {
    fillDeviceInfo();
    return false;
  }
  return isShortScreenPhone(info.DeviceModel) === 1;
}

export interface WizardPageFrameProps {
  title: string;
  hint: string;
  /** The shown step, from 0. */
  currentStep: number;
  lastStep: number;
  /** The forward button's label on the last step. */
  publishLabel: string;
  onClose: () => void;
  onPrev: () => void;
  onNext: () => void;
  /** Laid over the page (the floating convention button of a first step). */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

export function WizardPageFrame({
  title,
  hint,
  currentStep,
  lastStep,
  publishLabel,
  onClose,
  onPrev,
  onNext,
  overlay,
  children,
  testID = 'wizard',
}: WizardPageFrameProps): React.JSX.Element {
  // Read on every drawing: the device facts arrive some time after the first ask.
  const short = isShortScreen();
  return (
    <View style={demandStyles.page} testID={testID}>
      {/* The title stands on the close icon's line, so that the icon stays clear of the hint. */}
      <View style={demandStyles.headerBg}>
        <DemandHeader title={title} hint={hint} />
      </View>
      <View
        style={short ? demandStyles.content : demandStyles.longContent}
        testID={`${testID}.content`}>
        {/* what lies over the page floats at its lower right: the content can be scrolled clear */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={overlay ? styles.roomForOverlay : undefined}>
          {children}
        </ScrollView>
      </View>
      <View style={demandStyles.footerBg}>
        <View style={demandStyles.footerRow}>
          {currentStep > 0 ? (
            <TouchableOpacity
              testID={`${testID}.prev`}
              style={demandStyles.prevStepBg}
              onPress={onPrev}>
              <Text style={demandStyles.prevStep}>{PREV_STEP_TEXT}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID={`${testID}.next`} activeOpacity={0.8} onPress={onNext}>
            <LinearGradient
              colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={demandStyles.nextStepBg}>
              <Text style={demandStyles.nextStep}>
                {currentStep >= lastStep ? publishLabel : NEXT_STEP_TEXT}
              </Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
        <Text style={demandStyles.stepTxt} testID={`${testID}.step`}>
          {`${currentStep + 1}/${lastStep + 1}`}
        </Text>
      </View>
      <TouchableOpacity testID={`${testID}.close`} style={demandStyles.closer} onPress={onClose}>
        <Image source={CLOSE_PICTURE} style={demandStyles.closerImg} />
      </TouchableOpacity>
      {overlay}
    </View>
  );
}

export default WizardPageFrame;

const styles = StyleSheet.create({
  roomForOverlay: {paddingBottom: CONVENTION_TAB_ROOM},
});
