// "PushDemand": the older full-page chooser. Its buttons depend on where it was opened from.
import React, {useState} from 'react';
import {Image, StatusBar, StyleSheet, TouchableOpacity, View} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {SessionGlobals} from '../core/session';
import {AppColors} from '../ui/colors';
import {unitWidth as u} from '../ui/units';

const CLOSE_PICTURE = require('../../customer/static/publish/img_rightclose.png');
const DEMAND_PICTURE = require('../../customer/static/publish/img_demand.png');
const SERVICE_PICTURE = require('../../customer/static/publish/image_market_bg.png');
const DYNAMIC_PICTURE = require('../../customer/static/publish/img_sendDy.png');

/**
 * Chooses its buttons from `from` and the seller flag. "home" gives the demand button, plus the
 * service button for a validated seller; "dynamic" gives one button whoever the user is; any other
 * value leaves just the close icon. The flag sits in state from the first render, so a session
 * user that changes while the page is open neither adds nor removes a button.
 */
export function PushDemandScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  // The params may be absent and `from` stays unknown. It is merely compared with literals, so a
  // missing or odd value shows no buttons and does not throw.
  const from = (route.params as {from?: unknown} | undefined)?.from;
  // Decided as the page opens.
  const [seller] = useState(() => SessionGlobals.user?.sellerValidated === true);
  // Replacing takes the chooser off the stack, so going back from the opened screen skips it.
  const replaceWith = (name: string) => navigation.dispatch(StackActions.replace(name));

  return (
    <View style={[styles.page, {paddingTop: SessionGlobals.statusHeight ?? 0}]} testID="PushDemand">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <View style={styles.header}>
        <TouchableOpacity
          testID="PushDemand.close"
          onPress={() => navigation.dispatch(StackActions.pop())}>
          <Image source={CLOSE_PICTURE} style={styles.close} />
        </TouchableOpacity>
      </View>
      {from === 'home' ? (
        <>
          <PictureButton
            picture={DEMAND_PICTURE}
            testID="PushDemand.demand"
            onPress={() => replaceWith('Demand')}
          />
          {seller ? (
            <PictureButton
              picture={SERVICE_PICTURE}
              testID="PushDemand.service"
              onPress={() => replaceWith('PushService')}
              style={styles.second}
            />
          ) : null}
        </>
      ) : null}
      {from === 'dynamic' ? (
        <PictureButton
          picture={DYNAMIC_PICTURE}
          testID="PushDemand.dynamic"
          onPress={() => replaceWith('PushDynamics')}
        />
      ) : null}
    </View>
  );
}

interface PictureButtonProps {
  /**
   * The number `require` gives for a bundled image, not an address.
   */
  picture: number;
  testID: string;
  onPress: () => void;
  /**
   * Applied after the base style, so its values win: the second button's top margin is 15 units in
   * place of 70.
   */
  style?: object;
}

function PictureButton({picture, testID, onPress, style}: PictureButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, style]}>
      <Image source={picture} style={styles.picture} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

/**
 * Computed once as the module loads, so the sizes keep the unit width of that moment.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  header: {height: 60 * u, flexDirection: 'row', justifyContent: 'flex-end'},
  close: {width: 60 * u, height: 60 * u},
  button: {marginTop: 70 * u},
  second: {marginTop: 15 * u},
  picture: {width: 375 * u, height: 142 * u},
});

export default PushDemandScreen;
