// One seller ability in a row: its picture and title, and at the right end the only part that
// reacts to a tap, "进入编辑".
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {LinearGradient} from '../../platform/linearGradient';
import {px} from '../../ui/units';

const ABILITY_ICON = require('../../../customer/static/ability-item-icon.png');
const EDIT_ICON = require('../../../customer/static/ability-edit.png');

export const ABILITY_EDIT_TEXT = '进入编辑';

/**
 * The index signature admits records with further fields. The row draws only `title`, so the other
 * fields need not be filled in.
 */
export interface AbilityRecord {
  id?: unknown;
  title?: string;
  description?: string;
  mediaUrl?: string[];
  [key: string]: unknown;
}

/**
 * `testID` is a prefix: the title adds ".title" and the tap part ".edit", so rows shown together
 * need different ones to be told apart.
 */
export interface AbilityItemProps {
  item?: AbilityRecord;
  onClick?: () => void;
  testID?: string;
}

/**
 * The press calls `onClick` without checking it, so a row with no handler needs something to call.
 */
const doNothing = () => {};

/**
 * The defaults replace undefined only, not null. A title that is not a text is drawn as ''. The
 * press event is not passed on: the holder's `onClick` gets no arguments.
 */
export function AbilityItem({
  item = {},
  onClick = doNothing,
  testID = 'abilityItem',
}: AbilityItemProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={['#FFDCB8', '#FFFFFF']}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={styles.row}>
      <Image source={ABILITY_ICON} style={styles.icon} />
      <Text testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
        {typeof item.title === 'string' ? item.title : ''}
      </Text>
      <TouchableOpacity testID={`${testID}.edit`} style={styles.edit} onPress={() => onClick()}>
        <Image source={EDIT_ICON} style={styles.editIcon} />
        <Text style={styles.editText}>{ABILITY_EDIT_TEXT}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * `flex: 1` gives the title the width the other parts leave, which keeps the edit part at the
 * right end and cuts a long title off within its one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(120),
    paddingHorizontal: px(24),
    borderRadius: px(16),
    borderWidth: px(2),
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  icon: {width: px(56), height: px(56), resizeMode: 'contain'},
  title: {flex: 1, marginLeft: px(16), fontSize: px(28), color: '#222', fontWeight: 'bold'},
  edit: {alignItems: 'center', paddingLeft: px(16)},
  editIcon: {width: px(32), height: px(32), resizeMode: 'contain'},
  editText: {marginTop: px(4), fontSize: px(20), color: '#FFA74D'},
});

export default AbilityItem;
