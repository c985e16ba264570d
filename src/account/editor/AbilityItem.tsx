// One seller ability in a warm row; only "进入编辑" at its right end reacts to a tap.
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {LinearGradient} from '../../platform/linearGradient';
import {px} from '../../ui/units';
import type {AbilityEntry} from './profileApi';

const ICON = require('../../../customer/static/me/ability-item-icon.png');
const EDIT = require('../../../customer/static/me/ability-edit.png');

export interface AbilityItemProps {
  /**
   * Without an item, or with a title that is not a string, the row is still drawn, with an empty
   * title.
   */
  item?: AbilityEntry;
  /**
   * Called without the press event or the item, so the owner has to bind the ability it means in
   * the callback.
   */
  onClick?: () => void;
  /**
   * Prefix of two ids, ".title" and ".edit"; rows in one list need different prefixes to be told
   * apart.
   */
  testID?: string;
}

export function AbilityItem({
  item = {},
  onClick = () => {},
  testID = 'abilityItem',
}: AbilityItemProps): React.JSX.Element {
  // The gradient runs from left to right, as only x changes between start and end. The title takes
  // all the free width and is cut to one line, which keeps the edit button at the right end.
  return (
    <LinearGradient
      colors={['#FFDCB8', '#FFFFFF']}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={styles.row}>
      <Image source={ICON} style={styles.icon} />
      <Text testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
        {typeof item.title === 'string' ? item.title : ''}
      </Text>
      <TouchableOpacity testID={`${testID}.edit`} activeOpacity={0.8} onPress={() => onClick()}>
        <View style={styles.edit}>
          <Image source={EDIT} style={styles.editIcon} />
          <Text style={styles.editText}>进入编辑</Text>
        </View>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    borderRadius: px(20),
    borderWidth: px(2),
    borderColor: '#FFFFFF',
    paddingHorizontal: px(24),
    marginTop: px(20),
  },
  icon: {width: px(64), height: px(64)},
  title: {flex: 1, marginLeft: px(20), fontSize: px(30), fontWeight: '500', color: '#212732'},
  edit: {alignItems: 'center'},
  editIcon: {width: px(32), height: px(32)},
  editText: {fontSize: px(22), color: '#FFA74D', marginTop: px(4)},
});

export default AbilityItem;
