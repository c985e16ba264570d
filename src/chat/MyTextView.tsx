// A text at its natural height until the first layout measures it taller than 50 units; from
// then on its height stays pinned at 1.05 times that measure, also when the content changes.
import React, {useState} from 'react';
import {Text, type LayoutChangeEvent, type StyleProp, type TextStyle} from 'react-native';
import {unitWidth} from '../ui/units';

export interface MyTextViewProps {
  content?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

const PIN_FROM = 50 * unitWidth;

export function MyTextView({content, style, onPress, testID}: MyTextViewProps): React.JSX.Element {
  const [pinned, setPinned] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    if (pinned === undefined && height > PIN_FROM) {
      setPinned(height * 1.05);
    }
  };
  return (
    <Text
      style={[style, pinned === undefined ? null : {height: pinned}]}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}>
      {content}
    </Text>
  );
}
