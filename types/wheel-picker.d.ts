// The wheel itself of @quidone/react-native-wheel-picker, imported by its own path so that the
// package's date pickers (and their date library) stay out of the bundle. The package ships no
// declarations for that path; these cover what the app's wrapper uses.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  import type React from 'react';
  import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

  export interface WheelItem {
    value: number;
    label?: string;
  }

  export interface WheelPickerProps {
    data: readonly WheelItem[];
    value: number;
    itemHeight?: number;
    visibleItemCount?: number;
    width?: number | 'auto' | `${number}%`;
    testID?: string;
    onValueChanged?: (event: {item: WheelItem; index: number}) => void;
    itemTextStyle?: StyleProp<TextStyle>;
    overlayItemStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
  }

  const WheelPicker: (props: WheelPickerProps) => React.JSX.Element;
  export default WheelPicker;
}
