import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {OverlayModal} from '../../core/overlays/OverlayModal';
import {ImagePanel, ImgPanel} from '../../ui/pictures';
import type {GalleryEntry} from './types';

/** A page with a picture grid and the addresses it reported, as a form would keep them. */
function PicturesPage({close}: {close: () => void}) {
  const [stored, setStored] = useState<string[]>([]);
  const [older, setOlder] = useState<string[]>([]);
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

export const entries: GalleryEntry[] = [
  {id: 'pictures', title: '图片栏', render: close => <PicturesPage close={close} />},
];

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
  report: {fontSize: 14, color: '#666666', marginHorizontal: 16, marginTop: 12},
  address: {fontSize: 12, color: '#999999', marginHorizontal: 16, marginTop: 4},
});
