// The quick demand form's top bar: close at the left, the title in the middle, "发布" at the right
// (grey and inert until the form can be published).
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {BraskButton} from '../ui/buttons/BraskButton';
import {px} from '../ui/units';

const CLOSE_PICTURE = require('../../customer/static/demand/close.png');

/**
 * btnEnable defaults to false, so a holder has to enable publishing explicitly.
 */
export interface DemandFormTitleBarProps {
  name?: string;
  onPress?: () => void;
  btnEnable?: boolean;
}

/**
 * One shared function that stands in both for a missing onPress and for the press of a disabled
 * button.
 */
const doNothing = () => {};

export function DemandFormTitleBar({
  name = '',
  onPress = doNothing,
  btnEnable = false,
}: DemandFormTitleBarProps): React.JSX.Element {
  // The two ends of the button's gradient. Equal greys give a flat fill, which is how the disabled
  // state looks.
  const colour = btnEnable ? ['#FFA300', '#FFC300'] : ['#ccc', '#ccc'];
  // The top margin moves the bar below the status bar and falls back to 0 while its height is
  // unknown. BraskButton gets no disabled flag: swapping its handler for doNothing is what makes
  // it inert.
  return (
    <View style={[styles.bar, {marginTop: SessionGlobals.statusHeight ?? 0}]}>
      <View style={styles.part}>
        <TouchableOpacity testID="EditDemand.close" onPress={() => NavigationService.goBack()}>
          <Image source={CLOSE_PICTURE} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={[styles.part, styles.middle]}>
        <Text style={styles.name} testID="EditDemand.header.title">
          {name}
        </Text>
      </View>
      <View style={[styles.part, styles.right]}>
        <BraskButton
          testID="EditDemand.publish"
          title="发布"
          width={px(145)}
          height={px(65)}
          borderRadius={px(40)}
          borderWidth={0}
          fontSize={px(29)}
          textColor="#ffffff"
          color1={colour[0]}
          color2={colour[1]}
          onPress={btnEnable ? onPress : doNothing}
        />
      </View>
    </View>
  );
}

/**
 * Three parts of 250 fill the bar's 750, so the title stays centred whatever the side parts hold.
 * Changing one width means adjusting the others.
 */
const styles = StyleSheet.create({
  bar: {width: px(750), height: px(80), flexDirection: 'row', alignItems: 'center', zIndex: 2},
  part: {width: px(250), paddingHorizontal: px(30)},
  middle: {alignItems: 'center'},
  right: {alignItems: 'flex-end'},
  close: {width: px(43), height: px(43)},
  name: {fontSize: px(33), fontWeight: '500', color: '#222'},
});

export default DemandFormTitleBar;
