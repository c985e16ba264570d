/*
 * Supplies two full-screen demos, one for the picture panels and one for the tip and confirm
 * boxes. In the first, the panels report their addresses through onImagesChange into local state,
 * which is only printed and never handed back to them. In the second, buttons call methods on the
 * boxes through refs. Both pages leave by the gallery's `close`.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {ImagePanel, ImgPanel} from '../../ui/pictures';
import {ConfirmModal, TipModal} from '../../ui/tips';
import type {GalleryEntry} from './types';

/** A page with a picture grid and the addresses it reported, as a form would keep them. */
function PicturesPage({close}: {close: () => void}) {
  // The setter is passed directly, so each report replaces the list. The count is right only as
  // long as the panel reports all its addresses and not just the newest.
  const [stored, setStored] = useState<string[]>([]);
  // Kept apart from `stored`, so that each panel's count shows that panel's pictures alone.
  const [older, setOlder] = useState<string[]>([]);
  // The address rows are keyed by index, so the same address reported twice still gives two rows
  // with different keys.
  return (
    <OverlayModal style={styles.page} testID="pictures.page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.heading}>图片上传</Text>
          <Pressable onPress={close} testID="pictures.close" style={styles.closeButton}>
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
        <ImagePanel
          uploadFor={6}
          imgCount={9}
          permissionNotice="编辑干货"
          onImagesChange={setStored}
        />
        <Text style={styles.report} testID="pictures.report">
          {`已保存 ${stored.length} 张`}
        </Text>
        {stored.map((address, i) => (
          <Text key={i} style={styles.address} numberOfLines={1} testID={`pictures.address.${i}`}>
            {address}
          </Text>
        ))}
        <Text style={styles.subheading}>紧凑图片栏</Text>
        <ImgPanel uploadFor={2} imgCount={6} onImagesChange={setOlder} />
        <Text style={styles.report} testID="pictures.olderReport">
          {`已保存 ${older.length} 张`}
        </Text>
      </ScrollView>
    </OverlayModal>
  );
}

/** The tip box in each of its modes, and the confirm box. */
function TipsPage({close}: {close: () => void}) {
  // Both refs are empty until the boxes have mounted, hence the optional calls in the actions.
  const tip = useRef<TipModal>(null);
  const confirm = useRef<ConfirmModal>(null);
  // Each row holds an id, a label and an action; 'loading' gives the test id `tips.loading`. The
  // actions read the refs when pressed, so it does no harm that the array is first built before
  // the boxes exist. Only the success and error calls pass a duration, 3000.
  const actions: Array<[string, string, () => void]> = [
    ['loading', '加载中', () => tip.current?._loading()],
    ['success', '成功提示', () => tip.current?._success('', 3000)],
    ['error', '失败提示', () => tip.current?._error('网络错误', 3000)],
    ['confirm', '确认框', () => confirm.current?._open('确定删除这张图片吗')],
  ];
  // The confirm box is closed by its own confirmFunc, through the ref that opened it; confirming
  // does nothing else here, so no picture is deleted.
  return (
    <OverlayModal style={styles.page} testID="tips.page">
      <View style={[styles.header, styles.content]}>
        <Text style={styles.heading}>提示框</Text>
        <Pressable onPress={close} testID="tips.close" style={styles.closeButton}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
      {actions.map(([id, label, run]) => (
        <Pressable key={id} onPress={run} testID={`tips.${id}`} style={styles.action}>
          <Text style={styles.closeText}>{label}</Text>
        </Pressable>
      ))}
      <TipModal ref={tip} loadingText="正在上传" />
      <ConfirmModal ref={confirm} confirmFunc={() => confirm.current?._close()} />
    </OverlayModal>
  );
}

/**
 * A page is mounted when its entry opens and unmounted by `close`, so the picture counts start at
 * 0 each time.
 */
export const entries: GalleryEntry[] = [
  {id: 'pictures', title: '图片栏', render: close => <PicturesPage close={close} />},
  {id: 'tips', title: '提示框', render: close => <TipsPage close={close} />},
];

/**
 * `content` pads the whole scroll area of the pictures page but only the header row of the tips
 * page, so a change to it moves both.
 */
const styles = StyleSheet.create({
  page: {...StyleSheet.absoluteFill, backgroundColor: 'white'},
  content: {paddingTop: 40, paddingBottom: 40},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8},
  heading: {flex: 1, fontSize: 18, fontWeight: 'bold', color: '#212732'},
  subheading: {fontSize: 16, fontWeight: 'bold', color: '#212732', margin: 16},
  closeButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#F2F3F7',
  },
  closeText: {fontSize: 14, color: '#333333'},
  action: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#F2F3F7',
  },
  report: {fontSize: 14, color: '#666666', marginHorizontal: 16, marginTop: 12},
  address: {fontSize: 12, color: '#999999', marginHorizontal: 16, marginTop: 4},
});
