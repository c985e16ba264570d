// The preset-avatar sheet: eleven avatars that live on the download server, and a tile that
// leads to a picture of one's own.
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {OverlayModal} from '../overlays/OverlayModal';
import {Settings} from '../../core/settings';
import {AppColors} from '../colors';
import {unitWidth} from '../units';

const PRESET_PICTURES = [
  require('../../../customer/static/avatar1.png'),
  require('../../../customer/static/avatar2.png'),
  require('../../../customer/static/avatar3.png'),
  require('../../../customer/static/avatar4.png'),
  require('../../../customer/static/avatar5.png'),
  require('../../../customer/static/avatar6.png'),
  require('../../../customer/static/avatar7.png'),
  require('../../../customer/static/avatar8.png'),
  require('../../../customer/static/avatar9.png'),
  require('../../../customer/static/avatar10.png'),
  require('../../../customer/static/avatar11.png'),
];
const UPLOAD_TILE = require('../../../customer/static/img_upload.png');

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;

/** The download server over HTTPS (the local fake API of development has no TLS). */
function downloadServer(): string {
  const base = Settings.cdnUrl.replace(/\/+$/, '');
  return LOOPBACK.test(base) ? base : base.replace(/^http:\/\//, 'https://');
}

/** The address of preset avatar `n` (1 to 11) on the download server. */
export function presetAvatarUrl(n: number): string {
  return `${downloadServer()}/avatar/avatar${n}.png`;
}

export interface DefaultAvatarPickerProps {
  visible?: boolean;
  /** A preset was tapped: its address on the download server. */
  chooseAvatar?: (address: string) => void;
  /** The upload tile was tapped. */
  showMore?: () => void;
  cancel?: () => void;
}

export function DefaultAvatarPicker({
  visible = false,
  chooseAvatar,
  showMore,
  cancel,
}: DefaultAvatarPickerProps): React.JSX.Element | null {
  return (
    <OverlayModal visible={visible} style={styles.shade} testID="avatarPicker">
      <View style={styles.space} />
      <View style={styles.panel}>
        {PRESET_PICTURES.map((source, i) => (
          <Pressable
            key={i}
            style={styles.tile}
            testID={`avatarPicker.avatar${i + 1}`}
            onPress={() => chooseAvatar?.(presetAvatarUrl(i + 1))}>
            <Image source={source} style={styles.picture} />
          </Pressable>
        ))}
        <Pressable
          style={[styles.tile, styles.uploadTile]}
          testID="avatarPicker.upload"
          onPress={() => showMore?.()}>
          <Image source={UPLOAD_TILE} style={styles.picture} />
        </Pressable>
      </View>
      <Pressable style={styles.cancel} testID="avatarPicker.cancel" onPress={() => cancel?.()}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </OverlayModal>
  );
}

const u = unitWidth;

const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)'},
  space: {flex: 1},
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: AppColors.grey,
    paddingVertical: 5 * u,
    // five 70-unit columns, centred in the 375-unit width
    paddingHorizontal: 12.5 * u,
  },
  tile: {
    width: 60 * u,
    height: 60 * u,
    margin: 5 * u,
    borderRadius: 10 * u,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadTile: {
    borderWidth: 1 * u,
    borderStyle: 'dashed',
    borderColor: AppColors.colorAA,
  },
  picture: {width: '100%', height: '100%'},
  cancel: {
    marginTop: 10 * u,
    height: 50 * u,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {fontSize: 16, color: AppColors.textColor},
});
