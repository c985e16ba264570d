// A titled text block with an optional grid of pictures, as the plan view and the service
// details show their sections. A tapped picture opens the big-picture list at that picture.
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {LinearGradient} from '../../platform/linearGradient';
import {px} from '../units';

export interface TextPanelProps {
  title: string;
  content?: string;
  /** Drawn in place of `content` when given. */
  renderContent?: () => React.ReactNode;
  imgs?: string[];
  /** A tapped picture opens nothing. */
  noEnlarge?: boolean;
  /** The panel ends without its separator line. */
  noBorderBottom?: boolean;
  testID?: string;
}

const PER_ROW = 4;

export function TextPanel({
  title,
  content,
  renderContent,
  imgs,
  noEnlarge,
  noBorderBottom,
  testID = 'textPanel',
}: TextPanelProps): React.JSX.Element {
  return (
    <View style={[styles.panel, !noBorderBottom && styles.rule]} testID={testID}>
      <View style={styles.titleRow}>
        <LinearGradient
          colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
          style={styles.mark}
        />
        <Text style={styles.title}>{title}</Text>
      </View>
      {renderContent ? (
        renderContent()
      ) : (
        <Text style={styles.body} testID={`${testID}.content`}>
          {content ?? ''}
        </Text>
      )}
      {imgs && imgs.length > 0 ? (
        <View style={styles.grid} testID={`${testID}.grid`}>
          {imgs.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              testID={`${testID}.img.${index}`}
              onPress={() => {
                if (!noEnlarge) {
                  NavigationService.navigate('BigImageList', {imageList: imgs, index});
                }
              }}>
              <Image source={{uri}} style={[styles.thumb, index % PER_ROW !== 0 && styles.gap]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {paddingHorizontal: px(30), paddingVertical: px(24), backgroundColor: '#FFFFFF'},
  rule: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EDEFF2'},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  mark: {width: px(6), height: px(26), borderRadius: px(3), marginRight: px(12)},
  title: {fontSize: px(30), fontWeight: 'bold', color: '#212732'},
  body: {fontSize: px(26), color: '#414A57', marginTop: px(14), lineHeight: px(40)},
  // four to a row across the panel's 690 units
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px(16)},
  thumb: {width: px(150), height: px(150), marginBottom: px(10), borderRadius: px(8)},
  gap: {marginLeft: px(30)},
});

export default TextPanel;
