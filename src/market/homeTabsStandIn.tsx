// The home tabs until their feeds are built: each shows its title and holds the publish chooser
// behind a floating publish button, with the seller prompt for "发服务".
import React, {useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {PlaceholderScreen} from '../app/navigation/PlaceholderScreen';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {isLogin} from '../core/timeFormat';
import {ApplySellerModal, PrePublishScreen, type PrePublishHandle} from '../publish/screens';
import {px} from '../ui/units';

const PUBLISH_PICTURE = require('../../customer/static/icon_publish.png');

interface HomeTabStandInProps {
  title: string;
  /** "买服务" asks for the login first; "接需求" opens the chooser at once. */
  needsLogin: boolean;
  /**
   * Also the stem of two more ids: `.tap` for the button and `.sellerPrompt` for the prompt.
   */
  testID: string;
}

function HomeTabStandIn({title, needsLogin, testID}: HomeTabStandInProps): React.JSX.Element {
  // The chooser keeps its own visibility, and this component only toggles it through the handle
  // received in `onRef`. A ref holds the handle because storing it needs no redraw.
  const chooser = useRef<PrePublishHandle | null>(null);
  const [sellerPrompt, setSellerPrompt] = useState(false);
  const onPublish = () => {
    // With `needsLogin` false the login state is not even looked at. Otherwise a tap without a
    // login only emits the event and leaves the chooser closed; the user has to tap again after
    // signing in.
    if (needsLogin && !isLogin()) {
      emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
      return;
    }
    // Until the chooser has handed over its handle this is null, and a tap does nothing.
    chooser.current?.switchVisible();
  };
  return (
    <View style={styles.fill}>
      <PlaceholderScreen title={title} showBack={false} />
      <View style={styles.floating} testID={testID}>
        <TouchableOpacity activeOpacity={0.9} testID={`${testID}.tap`} onPress={onPublish}>
          <Image source={PUBLISH_PICTURE} style={styles.picture} />
        </TouchableOpacity>
      </View>
      <PrePublishScreen
        type="home"
        onRef={handle => {
          chooser.current = handle;
        }}
        showApplySellerModal={() => setSellerPrompt(true)}
      />
      <ApplySellerModal
        visible={sellerPrompt}
        onClose={() => setSellerPrompt(false)}
        testID={`${testID}.sellerPrompt`}
      />
    </View>
  );
}

/**
 * Passes `needsLogin` as false, so a tap goes straight to the chooser.
 */
export const Demand = () => (
  <HomeTabStandIn title="接需求" needsLogin={false} testID="homeDemand.publish" />
);

const styles = StyleSheet.create({
  fill: {flex: 1},
  floating: {position: 'absolute', right: px(14), bottom: px(210), zIndex: 999, elevation: 10},
  picture: {width: px(116), height: px(116)},
});
