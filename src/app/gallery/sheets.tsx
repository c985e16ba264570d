/*
 * Supplies the entries for the share sheet, the order sheet and the campaign popup. Each demo is
 * mounted when its entry opens and receives the gallery's `close` to end itself. The order and
 * campaign entries first make sure of a session, which the share sheet does without.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {SessionGlobals} from '../../core/session';
import {POPUP_PAGE_ME, PopupButton} from '../../ui/popup';
import {BottomOrderModal, BottomShareModal, shareToWechat} from '../../ui/sheets';
import type {GalleryEntry} from './types';

/**
 * The sheets that load from the server need a signed-in user: the gallery signs in as the fake
 * API's demo seller when nobody is signed in yet.
 */
function signInDemoSeller(): void {
  // An existing session is kept. The check also makes repeated calls harmless, as this runs at
  // each render of an open entry. Nothing here signs the demo seller out again, so the session
  // outlives the demo.
  if (!SessionGlobals.token) {
    SessionGlobals.token = 'demo-token-7';
    SessionGlobals.user = {id: 7, username: '林小满', sellerValidated: true};
  }
}

function ShareDemo({close}: {close: () => void}) {
  // The sheet is visible for as long as it is mounted, so it disappears only when `close` clears
  // the gallery's entry.
  return (
    <BottomShareModal
      visible
      dissModal={close}
      onShare={choice =>
        shareToWechat(
          choice,
          {webpageUrl: 'https://example.com/service/101', title: '品牌标志设计（含三套方案）'},
          close,
        )
      }
    />
  );
}

function OrderDemo({close}: {close: () => void}) {
  const [picked, setPicked] = useState('');
  // a pick also dismisses the sheet: then the demo stays open to show what was linked
  const pickedRef = useRef(false);
  return (
    <View style={styles.fill}>
      <Text testID="gallery.sheets.picked" style={styles.picked}>
        {picked}
      </Text>
      <BottomOrderModal
        visible={!picked}
        onDiss={() => (pickedRef.current ? undefined : close())}
        setOrder={(item, kind, id) => {
          // Set before the state, because the dismissal may follow within the same tap, before a
          // render. A check of `picked` in onDiss would then still see the old value and close the
          // demo.
          pickedRef.current = true;
          // The fixed words keep this text from being empty even when the item has no title, and a
          // text that is not empty is what hides the sheet through `visible={!picked}`.
          setPicked(`已关联：${item.title ?? ''}（类型 ${kind}，编号 ${id}）`);
        }}
      />
    </View>
  );
}

function CampaignDemo({close}: {close: () => void}) {
  // The popup is not given `close`, so the screen needs a back control of its own to leave the
  // demo.
  return (
    <OverlayModal style={styles.screen} testID="gallery.sheets.campaignScreen">
      <TouchableOpacity testID="gallery.sheets.closeCampaign" onPress={close} style={styles.back}>
        <Text style={styles.backText}>返回</Text>
      </TouchableOpacity>
      <View style={styles.strip}>
        <PopupButton page={POPUP_PAGE_ME} bottom={116} />
      </View>
    </OverlayModal>
  );
}

export const entries: GalleryEntry[] = [
  {id: 'shareSheet', title: '分享面板', render: close => <ShareDemo close={close} />},
  {
    id: 'orderSheet',
    title: '关联业务',
    // Signing in comes before the element is returned, so the token is already set when the sheet
    // mounts and can send its first request.
    render: close => {
      signInDemoSeller();
      return <OrderDemo close={close} />;
    },
  },
  {
    id: 'campaignPopup',
    title: '新春福蛋',
    render: close => {
      signInDemoSeller();
      return <CampaignDemo close={close} />;
    },
  },
];

const styles = StyleSheet.create({
  fill: {flex: 1},
  picked: {margin: 16, fontSize: 14, color: '#212732'},
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F7F7F7',
  },
  back: {margin: 16, alignSelf: 'flex-start'},
  backText: {fontSize: 15, color: '#212732'},
  strip: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
