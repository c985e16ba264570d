// A titled multi-line text field with an optional picture grid under it.
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {getSecret, type UploadKind} from '../../core/upload/CosUpload';
import {AppColors} from '../colors';
import {unitWidth} from '../units';
import {ImgPanel} from './ImgPanel';
import type {PictureKeeper} from './uploads';

/** The counter's fixed maximum; the field itself cuts nothing. */
const COUNTER_MAX = 20;

export interface DemandDescriptionProps {
  title?: string;
  /** A red "*" before the label. */
  required?: boolean;
  value?: string;
  placeholder?: string;
  emitDesChange: (text: string) => void;
  /** Input height in `unitWidth` units. */
  height?: number;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showTextLength?: boolean;
  noPicture?: boolean;
  uploadFor?: UploadKind;
  imgCount?: number;
  uploadIcon?: ImageSourcePropType;
  uploadContainerStyle?: StyleProp<ViewStyle>;
  /** The inner grid's stored addresses. */
  onUploadedChange?: (list: string[]) => void;
  /** The owner's keeper of the inner grid's pictures (see `PictureGridProps.keeper`). */
  keeper?: PictureKeeper;
  onRef?: (field: DemandDescription) => void;
  /** Passed by some owners; the field always shows 6 lines. */
  numberOfLines?: number;
  /** Passed by some owners; pictures are reported through `onUploadedChange` only. */
  imgsChange?: unknown;
  /** Prefix of the field's testIDs, for screens that hold several. */
  testID?: string;
}

export class DemandDescription extends React.Component<DemandDescriptionProps> {
  private grid: ImgPanel | undefined;

  componentDidMount(): void {
    this.props.onRef?.(this);
    getSecret();
  }

  /** Hands the list to the inner grid. */
  initData = (list: string[]): void => {
    this.grid?.initImages(list);
  };

  /** Resolves once the inner grid's uploads have ended (at once without a grid). */
  uploadsEnded = (): Promise<void> => this.grid?.uploadsEnded() ?? Promise.resolve();

  render(): React.ReactNode {
    const {
      title,
      required,
      value = '',
      placeholder,
      emitDesChange,
      height,
      inputStyle,
      containerStyle,
      showTextLength,
      noPicture,
      uploadFor,
      imgCount,
      uploadIcon,
      uploadContainerStyle,
      onUploadedChange,
      keeper,
      testID = 'demandDescription',
    } = this.props;
    return (
      <View style={containerStyle} testID={testID}>
        <View style={styles.labelRow}>
          {required ? <Text style={styles.star}>*</Text> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
        <TextInput
          testID={`${testID}.input`}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          scrollEnabled={false}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={AppColors.colorAA}
          onChangeText={emitDesChange}
          style={[styles.input, height ? {height: height * unitWidth} : null, inputStyle]}
        />
        {showTextLength ? (
          <Text style={styles.counter}>{`${value.length}/${COUNTER_MAX}`}</Text>
        ) : null}
        {noPicture ? null : (
          <ImgPanel
            onRef={grid => {
              this.grid = grid;
            }}
            keeper={keeper}
            uploadFor={uploadFor}
            imgCount={imgCount}
            uploadIcon={uploadIcon}
            uploadContainerStyle={uploadContainerStyle}
            onImagesChange={list => onUploadedChange?.(list)}
          />
        )}
      </View>
    );
  }
}

const u = unitWidth;

const styles = StyleSheet.create({
  labelRow: {flexDirection: 'row', alignItems: 'center'},
  star: {color: AppColors.red, fontSize: 15 * u, marginRight: 2 * u},
  title: {fontWeight: 'bold', fontSize: 15 * u, color: AppColors.textColor},
  input: {
    fontSize: 14 * u,
    color: AppColors.textColor,
    padding: 0,
    marginTop: 8 * u,
  },
  counter: {textAlign: 'right', fontSize: 12 * u, color: AppColors.colorAA},
});

export default DemandDescription;
