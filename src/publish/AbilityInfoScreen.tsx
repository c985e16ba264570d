// "AbilityInfo" ("我的能力"): a seller's abilities under the seller's avatar and name, each opened
// in the editor by "进入编辑", and "新增" while fewer than three are listed.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {ajax} from '../core/ajax';
import type {UserRecord} from '../core/records';
import {TOAST_TYPE, Toast, showFailure} from '../core/toast';
import {initCos} from '../core/upload/CosUpload';
import {UrlBuilders} from '../core/urlBuilders';
import {BraskButton} from '../ui/buttons/BraskButton';
import {AppColors} from '../ui/colors';
import {TitleBar} from '../ui/lists/TitleBar';
import {px} from '../ui/units';
import {ABILITY_LIMIT, loadAbilities} from './abilityApi';
import type {Ability, AbilityId} from './serviceRecords';
import {AbilityItem} from './service/AbilityItem';
import {AddNewAbility} from './service/AddNewAbility';

const HEADER_PICTURE = require('../../customer/static/publish/ability-header.png');
const BACK_PICTURE = require('../../customer/static/back_b.png');
const DEFAULT_AVATAR = require('../../customer/static/avatar1.png');

/**
 * Shown for any failure to load the list; the cause itself is not displayed.
 */
export const ABILITY_LIST_FAILED = '刷新能力失败';

/**
 * Route parameters are untyped, so anything but a number or a string, including missing
 * parameters, gives ''. The null test is needed because `typeof null` is 'object'.
 */
function readUserId(params: unknown): AbilityId {
  const id =
    typeof params === 'object' && params !== null ? (params as {userId?: unknown}).userId : '';
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/**
 * Loads the user and then the abilities, and shares one editor between the rows and the add
 * button: a row opens it with its ability's id, the button with ''. A successful operation in the
 * editor runs `onLoad` again, which refreshes both.
 */
export function AbilityInfo(): React.JSX.Element {
  const route = useRoute();
  const userId = readUserId(route.params);
  const [user, setUser] = useState<UserRecord>({});
  // Starts empty, so the add button is on show until a full list has arrived.
  const [abilities, setAbilities] = useState<Ability[]>([]);
  const editor = useRef<AddNewAbility>(null);
  // True while the screen is mounted; answers that arrive after it has closed are not put into
  // state.
  const open = useRef(true);

  // The two requests run one after the other. If the user's request fails, the list is not
  // requested at all; if only the list fails, the new user stays on show with the abilities listed
  // before. The callback changes only with `userId`, which keeps the effect below from running on
  // every render.
  const onLoad = useCallback(async () => {
    try {
      const envelope = await ajax.get(UrlBuilders.userService().current, {id: userId});
      const data = envelope.data;
      if (open.current) {
        // An answer without an object becomes an empty record, which draws the default avatar and
        // a blank name.
        setUser(typeof data === 'object' && data !== null ? (data as UserRecord) : {});
      }
    } catch (failure) {
      showFailure(failure);
      return;
    }
    try {
      const list = await loadAbilities(userId);
      if (open.current) {
        setAbilities(list);
      }
    } catch {
      Toast.show({message: ABILITY_LIST_FAILED, type: TOAST_TYPE.WARNING});
    }
  }, [userId]);

  // Runs at mounting and again for another `userId`. The flag must be set to true here and not
  // just at its creation, because the cleanup of the previous run has set it to false and the new
  // answers would be dropped.
  useEffect(() => {
    open.current = true;
    // Its result is not awaited, so loading starts straight away.
    initCos(1);
    onLoad();
    return () => {
      open.current = false;
    };
  }, [onLoad]);

  // An empty address counts as no avatar, so the bundled picture is used instead of a blank image.
  const avatar =
    typeof user.avatar === 'string' && user.avatar !== '' ? {uri: user.avatar} : DEFAULT_AVATAR;
  return (
    <View style={styles.page} testID="AbilityInfo">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={HEADER_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <TitleBar
            testID="AbilityInfo.header"
            title="我的能力"
            titleColor="#222"
            leftImage={BACK_PICTURE}
          />
          <View style={styles.person}>
            <Image source={avatar} style={styles.avatar} testID="AbilityInfo.avatar" />
            <Text style={styles.name} testID="AbilityInfo.username">
              {typeof user.username === 'string' ? user.username : ''}
            </Text>
          </View>
        </View>
        <View style={styles.list}>
          {abilities.map(ability => (
            <AbilityItem
              key={String(ability.id)}
              testID={`AbilityInfo.ability.${String(ability.id)}`}
              item={{...ability}}
              onClick={() => editor.current?.showModal(ability.id)}
            />
          ))}
        </View>
      </ScrollView>
      {abilities.length < ABILITY_LIMIT ? (
        <View style={styles.footer}>
          <BraskButton
            testID="AbilityInfo.add"
            title="新增"
            width={px(686)}
            height={px(88)}
            fontSize={px(30)}
            textColor="#FFFFFF"
            color1="#FFC300"
            color2="#FFA300"
            borderWidth={0}
            borderRadius={px(44)}
            onPress={() => editor.current?.showModal('')}
          />
        </View>
      ) : null}
      <AddNewAbility ref={editor} canDelete onOperateSuccess={onLoad} />
    </View>
  );
}

/**
 * The sizes depend on each other. The list's margin of -300 pulls it over the 775-high header, so
 * it starts at 475. The add button takes 50 + 88 = 138 from the bottom, and the content's padding
 * of 160 lets the last ability scroll clear of it. The avatar's radius of 65 is half its side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  content: {paddingBottom: px(160)},
  header: {width: px(750), height: px(775), overflow: 'hidden'},
  person: {alignItems: 'center', marginTop: px(120)},
  avatar: {
    width: px(130),
    height: px(130),
    borderRadius: px(65),
    borderWidth: px(4),
    borderColor: '#FFFFFF',
  },
  name: {marginTop: px(20), fontSize: px(32), fontWeight: 'bold', color: '#222'},
  list: {marginTop: -px(300), paddingHorizontal: px(32), gap: px(14)},
  footer: {position: 'absolute', left: 0, right: 0, bottom: px(50), alignItems: 'center'},
});

export default AbilityInfo;
