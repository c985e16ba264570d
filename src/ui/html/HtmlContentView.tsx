// An HTML text from the server drawn as the app's own text: each paragraph a text, `div` text at
// 14 units and slightly faded, elements named `red` in red. No web view: see htmlText.ts.
import React, {memo, useMemo} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppColors} from '../colors';
import {unitWidth} from '../units';
import {parseHtml} from './htmlText';

export interface HtmlContentViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function HtmlContent({html, style, testID}: HtmlContentViewProps): React.JSX.Element {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, i) => (
        <Text key={i} style={block.inDiv ? styles.div : styles.text}>
          {block.runs.map((run, j) => (
            <Text key={j} style={run.red ? styles.red : null}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

export const HtmlContentView = memo(HtmlContent);

const styles = StyleSheet.create({
  text: {fontSize: 14 * unitWidth, lineHeight: 22 * unitWidth, color: AppColors.color33},
  div: {
    fontSize: 14 * unitWidth,
    lineHeight: 22 * unitWidth,
    color: AppColors.color33,
    opacity: 0.9,
  },
  red: {color: '#d14'},
});

export default HtmlContentView;
