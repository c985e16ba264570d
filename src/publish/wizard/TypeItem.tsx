// The card of a demand or service type: its picture, name and description.
import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {LinearGradient} from '../../platform/linearGradient';
import {unitWidth as u} from '../../ui/units';
import type {TypeOption} from '../optionTables';
import {demandStyles} from './demandStyles';

/**
 * Both pictures are required by literal path because the bundler resolves assets while building,
 * not from a path put together at run time.
 */
const CONSULTATION_PICTURE = require('../../../customer/static/icon_consultance.png');
const TASK_PICTURE = require('../../../customer/static/icon_task.png');

export interface TypeItemProps {
  item: TypeOption;
  index?: number;
  isSelected?: boolean;
  onItem?: (item: TypeOption) => void;
  testID?: string;
}

/**
 * The picture depends on the id of the first item this instance gets: id 1 takes the consultation
 * picture, any other id the task picture. Name, description and the item reported by a press
 * follow the current props. A list that should show another picture for another item therefore
 * needs a key per item, so that a new card is made.
 */
export function TypeItem({
  item,
  isSelected = false,
  onItem,
  testID = 'typeItem',
}: TypeItemProps): React.JSX.Element {
  // Chosen once, as the card is made.
  const [picture] = useState(() => (item.id === 1 ? CONSULTATION_PICTURE : TASK_PICTURE));
  // Shared by the selected and the plain card. The white style stands last, so it overrides only
  // the colour of the name and the description.
  const body = (
    <>
      <Image source={picture} style={demandStyles.typeItemImg} testID={`${testID}.picture`} />
      <Text style={[styles.name, isSelected ? styles.white : null]}>{item.name}</Text>
      <Text style={[styles.des, isSelected ? styles.white : null]}>{item.des}</Text>
    </>
  );
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={() => onItem?.(item)}>
      {isSelected ? (
        <LinearGradient
          colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={demandStyles.typeItemBg}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[demandStyles.typeItemBg, demandStyles.typeItemUnselected]}>{body}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  name: {fontSize: 16 * u, fontWeight: 'bold', color: '#000000'},
  des: {marginTop: 11 * u, fontSize: 12 * u, color: '#000000'},
  white: {color: '#ffffff'},
});

export default TypeItem;
