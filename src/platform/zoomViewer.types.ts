import type {StyleProp, ViewStyle} from 'react-native';

/** The long-press menu of a viewer that offers to save the picture. */
export interface ZoomViewerSaveMenu {
  saveText: string;
  cancelText: string;
  /** Called with the address of the picture long-pressed. */
  onSave(url: string): void;
}

export interface ZoomViewerProps {
  imageUrls: string[];
  /** Picture shown first. */
  index?: number;
  /** Shows the page indicator ("2/5"). */
  showIndicator?: boolean;
  /** Reports the picture swiped to. */
  onChange?(index: number): void;
  /** Without it a long press does nothing. */
  saveMenu?: ZoomViewerSaveMenu;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}
