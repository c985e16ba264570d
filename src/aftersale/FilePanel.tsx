// The files of a report: documents of any type, one per pick and at most 10 MB each, uploaded to
// object storage under the loading overlay as soon as they are picked. The owner hears the stored
// addresses after every change, never a file on the phone.
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {showWarning} from '../core/toast';
import {getSecret, upLoadFile1} from '../core/upload/CosUpload';
import {pickDocument} from '../core/upload/documentPick';
import {AppColors} from '../ui/colors';
import {UPLOAD_FAILED} from '../ui/pictures/uploads';
import {px} from '../ui/units';

const DEFAULT_UPLOAD_ICON = require('../../customer/static/base/photo.png');
const FILE_ICON = require('../../customer/static/chat/file_icon.png');
const DELETE_BADGE = require('../../customer/static/dynamic/close.png');

/** Objects under "brask/report/tmp/". */
const REPORT_FILE_KIND = 7;
export const ADD_FILE_CAPTION = '添加文件';

export interface FilePanelProps {
  onFilesChange?: (list: string[]) => void;
  /** True as an upload starts, false when it answered. */
  showLoading?: (visible: boolean) => void;
  /** Non-empty: the caption shows under the add icon. */
  title?: string;
  uploadIcon?: ImageSourcePropType;
  uploadIconStyle?: StyleProp<ImageStyle>;
  uploadContainerStyle?: StyleProp<ViewStyle>;
  fileStyle?: StyleProp<ViewStyle>;
}

interface AttachedFile {
  /** As the picker named it. */
  name: string;
  /** The stored address. */
  path: string;
}

const doNothing = () => {};

export function FilePanel({
  onFilesChange = doNothing,
  showLoading = doNothing,
  title = '添加图片',
  uploadIcon = DEFAULT_UPLOAD_ICON,
  uploadIconStyle,
  uploadContainerStyle,
  fileStyle,
}: FilePanelProps): React.JSX.Element {
  const [files, setFiles] = useState<AttachedFile[]>([]);
  // what an upload's answer adds to: the list as it is then, not as it was at the pick
  const latest = useRef(files);

  useEffect(() => {
    getSecret();
  }, []);

  const change = (next: AttachedFile[]) => {
    latest.current = next;
    setFiles(next);
    onFilesChange(next.map(file => file.path));
  };

  const upload = async () => {
    const picked = await pickDocument();
    if (!picked) {
      return;
    }
    showLoading(true);
    await upLoadFile1(
      {path: picked.uri, name: picked.name},
      REPORT_FILE_KIND,
      undefined,
      outcome => {
        showLoading(false);
        if (
          typeof outcome === 'object' &&
          typeof outcome.Location === 'string' &&
          outcome.Location
        ) {
          change([...latest.current, {name: picked.name, path: outcome.Location}]);
        } else {
          showWarning(UPLOAD_FAILED);
        }
      },
    );
  };

  const remove = (index: number) => change(latest.current.filter((_, i) => i !== index));

  return (
    <View style={styles.row} testID="filePanel">
      {files.map((file, i) => (
        <View key={`${i}-${file.path}`} style={styles.tileBox} testID={`filePanel.file.${i}`}>
          <View style={[styles.tile, styles.fileTile, fileStyle]}>
            <Image source={FILE_ICON} style={styles.fileIcon} />
            <Text numberOfLines={1} style={styles.name}>
              {file.name}
            </Text>
          </View>
          <Pressable
            testID={`filePanel.delete.${i}`}
            style={styles.badge}
            hitSlop={6}
            onPress={() => remove(i)}>
            <Image source={DELETE_BADGE} style={styles.badgeImage} />
          </Pressable>
        </View>
      ))}
      <Pressable
        testID="filePanel.add"
        style={[styles.tileBox, styles.tile, styles.addTile, uploadContainerStyle]}
        onPress={upload}>
        <Image source={uploadIcon} style={[styles.addIcon, uploadIconStyle]} />
        {title ? <Text style={styles.caption}>{ADD_FILE_CAPTION}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap'},
  tileBox: {marginLeft: px(21), marginTop: px(21)},
  tile: {
    width: px(221),
    height: px(221),
    borderRadius: px(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileTile: {borderWidth: px(2), borderColor: AppColors.colorDD},
  fileIcon: {width: px(48), height: px(60)},
  name: {width: px(100), marginTop: px(10), fontSize: px(20), color: AppColors.color66},
  badge: {position: 'absolute', top: px(8), right: px(8)},
  badgeImage: {width: px(32), height: px(32)},
  addTile: {backgroundColor: AppColors.grey},
  addIcon: {width: px(72), height: px(72)},
  caption: {marginTop: px(12), fontSize: px(24), color: AppColors.color99},
});
