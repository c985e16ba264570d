// A success dialog with one button.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {OverlayModal} from '../overlays/OverlayModal';
import {BRAND_GRADIENT, CommitBotton} from '../buttons/CommitBotton';
import {AppColors} from '../colors';
import {unitWidth} from '../units';
import {dialogStyles} from './GlobalModal';

const u = (value: number): number => value * unitWidth;

export interface SuccessModalProps {
  visible: boolean;
  title?: string;
  content?: string;
  buttontitle?: string;
  click?: () => void;
  testID?: string;
}

export function SuccessModal({
  visible,
  title,
  content,
  buttontitle,
  click,
  testID = 'successModal',
}: SuccessModalProps): React.JSX.Element {
  return (
    <OverlayModal visible={visible} style={dialogStyles.dimmedCentred} testID={testID}>
      <View style={styles.card}>
        <View style={styles.block}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
        </View>
        <CommitBotton
          testID={`${testID}.ok`}
          width={248}
          height={40}
          title={buttontitle}
          {...BRAND_GRADIENT}
          marginTop={38}
          click={() => click?.()}
        />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  // The block and the button are taller than the card's 172 units: the card grows with them
  // rather than cutting the button off.
  card: {
    width: u(296),
    minHeight: u(172),
    borderRadius: u(5),
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  block: {height: u(108), alignItems: 'center', paddingHorizontal: u(20)},
  title: {
    marginTop: u(21),
    fontSize: u(16),
    fontWeight: 'bold',
    color: AppColors.textColor,
  },
  content: {
    marginTop: u(7),
    fontSize: u(14),
    fontWeight: '600',
    textAlign: 'center',
    color: AppColors.textColor,
  },
});

export default SuccessModal;
