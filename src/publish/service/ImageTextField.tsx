// A multi-line text box with the older picture grid under it; it keeps its own copy of the text,
// taken from `value` once when it is created.
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {getSecret, type UploadKind} from '../../core/upload/CosUpload';
import {AppColors} from '../../ui/colors';
import {ImgPanel} from '../../ui/pictures/ImgPanel';
import {px, unitWidth as u} from '../../ui/units';

export interface ImageTextFieldProps {
  value?: string;
  placeholder?: string;
  inputHeight?: number;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  uploadContainerStyle?: StyleProp<ViewStyle>;
  /** Most pictures the grid accepts. */
  max?: number;
  uploadSource?: UploadKind;
  uploadIcon?: ImageSourcePropType;
  initImages?: string[];
  onChangeText?: (text: string) => void;
  /** The grid's whole list of stored addresses after each upload or removal. */
  onUploadedChange?: (list: string[]) => void;
  testID?: string;
}

interface ImageTextFieldState {
  value: string;
}

const doNothing = () => {};

export class ImageTextField extends React.Component<ImageTextFieldProps, ImageTextFieldState> {
  private grid: ImgPanel | undefined;

  constructor(props: ImageTextFieldProps) {
    super(props);
    this.state = {value: props.value ?? ''};
  }

  componentDidMount(): void {
    getSecret();
  }

  /** Replaces the text; the owner is not told. */
  setValue = (value: string): void => {
    this.setState({value});
  };

  /** Replaces the pictures; the owner is not told. */
  initImages = (list: string[]): void => {
    this.grid?.initImages(list);
  };

  /** Resolves once the grid's running uploads have ended and been reported. */
  uploadsEnded = (): Promise<void> => this.grid?.uploadsEnded() ?? Promise.resolve();

  private changeText = (value: string) => {
    this.setState({value});
    (this.props.onChangeText ?? doNothing)(value);
  };

  render(): React.ReactNode {
    const {
      placeholder = '',
      inputHeight = px(50),
      inputStyle,
      containerStyle,
      uploadContainerStyle,
      max = 1,
      uploadSource = 0,
      uploadIcon,
      initImages,
      onUploadedChange = doNothing,
      testID = 'imageTextField',
    } = this.props;
    return (
      <View style={[styles.box, containerStyle]} testID={testID}>
        <TextInput
          testID={`${testID}.input`}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          value={this.state.value}
          placeholder={placeholder}
          placeholderTextColor="rgba(33, 39, 50, 0.3)"
          onChangeText={this.changeText}
          style={[styles.input, {height: inputHeight}, inputStyle]}
        />
        <ImgPanel
          onRef={grid => {
            this.grid = grid;
          }}
          imgs={initImages}
          uploadFor={uploadSource}
          imgCount={max}
          uploadIcon={uploadIcon}
          uploadContainerStyle={uploadContainerStyle}
          onImagesChange={list => onUploadedChange(list)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16 * u,
    marginTop: 12 * u,
    padding: 12 * u,
    borderRadius: 10 * u,
    backgroundColor: AppColors.grey,
  },
  input: {fontSize: 14 * u, color: AppColors.textColor, padding: 0, marginBottom: 8 * u},
});

export default ImageTextField;
