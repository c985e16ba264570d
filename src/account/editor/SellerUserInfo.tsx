// "个人信息": the seller's profile as buyers see it, its three figures and the abilities.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {NavigationService} from '../../core/navigation/NavigationService';
import type {PathId} from '../../core/apiPaths';
import {SessionGlobals} from '../../core/session';
import {Toast, showFailure} from '../../core/toast';
import {initCos} from '../../core/upload/CosUpload';
import {AbilityItem, AddNewAbility, type AddNewAbilityHandle} from '../../publish/screens';
import {eduList, value2Text} from '../../publish/optionTables';
import {AppColors} from '../../ui/colors';
import {TitleBar} from '../../ui/lists/TitleBar';
import {RefreshingView} from '../../ui/loading/RefreshingView';
import {px} from '../../ui/units';
import {AvatarChangeSheets} from '../profile/AvatarChangeSheets';
import {MySelector, type SelectorOption} from '../profile/MySelector';
import type {LoadingIndicator} from '../profile/profileApi';
import {useAvatarChange} from '../profile/useAvatarChange';
import {EditorInput, LabelledField, LoadFailedNotice, SaveConfirm, text} from './editorParts';
import {
  getMerchantProfile,
  getUserAbilities,
  getUserById,
  saveMerchantInfo,
  type MerchantInfoBody,
} from './profileApi';
import {SAVED_TOAST, checkProfile} from './profileRules';

const PICTURES = {
  avatarEdit: require('../../../customer/static/me/avatar-edit.png'),
  add: require('../../../customer/static/me/ability-add.png'),
  back: require('../../../customer/static/back_b.png'),
};

/**
 * The form's content until both reads succeed; it is also what stands in the fields when the first
 * read of the seller profile fails.
 */
const EMPTY_PARAMS: MerchantInfoBody = {
  username: '',
  age: '',
  degree: '',
  industry: '',
  aboutMe: '',
  abilities: [],
};

/** The education options as the selector lists them. */
const EDU_OPTIONS: readonly SelectorOption[] = eduList.map(option => ({...option}));

/** The app-wide loading overlay, as the root component publishes it. */
const APP_LOADING: LoadingIndicator = {
  // Looks the overlay up at each call, because it may be published after this module is loaded;
  // without one the call does nothing.
  show: () => SessionGlobals.loading?.show(),
  hide: () => SessionGlobals.loading?.hide(),
};

/**
 * Loads the user and then the seller profile into one params object, which the inputs edit and the
 * save sends whole. Saving takes two steps: the title bar's button checks the form and opens the
 * confirmation, and only confirming sends it. The avatar is kept apart from params, and abilities
 * are changed in their own editor, after which only their list is read again.
 */
export function SellerUserInfo(): React.JSX.Element {
  const route = useRoute();
  const userId = ((route.params ?? {}) as {userId?: PathId}).userId ?? '';
  // Once false it never becomes true again, so a reload from the failure notice keeps the form on
  // screen instead of going back to the waiting view.
  const [refreshing, setRefreshing] = useState(true);
  const [figures, setFigures] = useState({sales: 0, customer: 0, rating: '--'});
  const [params, setParams] = useState<MerchantInfoBody>(EMPTY_PARAMS);
  const [confirmModal, setConfirmModal] = useState(false);
  // Holds the degree's text between the end of the load and the drawing of the selector. Being a
  // ref, it causes no render; the effect that reads it is started by loadState and refreshing.
  const degreeText = useRef<string | undefined>(undefined);
  const selector = useRef<MySelector | undefined>(undefined);
  const abilityEditor = useRef<AddNewAbilityHandle | undefined>(undefined);
  // Answers may arrive after the screen has closed; each one checks this before it touches state.
  const mounted = useRef(true);

  const avatar = useAvatarChange({loading: APP_LOADING});
  // Taken out on its own because load depends on it: load is rebuilt when it changes, and a new
  // load starts the reads again.
  const {setAvatar} = avatar;

  // Set to the outcome of the seller profile's read; the form is shown either way.
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // The message shows even when the screen has gone, while the state is set only if it is still
  // there.
  const fail = useCallback((failure: unknown) => {
    showFailure(failure);
    if (mounted.current) {
      setLoadState('failed');
    }
  }, []);

  // The two reads run one after the other, because the form mixes them: username and aboutMe come
  // from the user, while age, industry, degree and abilities come from the seller profile.
  const load = useCallback(() => {
    setLoadState('loading');
    getUserById(userId).then(loaded => {
      if (!mounted.current) {
        return;
      }
      // Set before the second read starts, so the picture shows even if the seller profile then
      // fails. An empty address becomes undefined, which draws the plain circle.
      setAvatar(text(loaded.avatar) || undefined);
      getMerchantProfile(userId).then(
        profile => {
          // Checked again, as the screen may have closed during the second request.
          if (!mounted.current) {
            return;
          }
          // A missing rating shows as "--", while a rating of 0 shows as "0", because only
          // undefined counts as missing.
          setFigures({
            sales: profile.sellCount,
            customer: profile.customerCount,
            rating: profile.sellerAvgRating === undefined ? '--' : String(profile.sellerAvgRating),
          });
          // Replaces the whole form, so a reload also drops whatever was typed since the last one.
          setParams({
            username: text(loaded.username),
            age: profile.age,
            industry: profile.industry,
            degree: profile.degree,
            abilities: profile.abilities,
            aboutMe: text(loaded.aboutMe),
          });
          // The selector is drawn with the form: it is given the text once it is there.
          degreeText.current = value2Text(profile.degree, eduList);
          setLoadState('loaded');
          setRefreshing(false);
        },
        failure => {
          // Ends the waiting view as well, so the form appears under the failure notice, which
          // offers the reload.
          fail(failure);
          if (mounted.current) {
            setRefreshing(false);
          }
        },
      );
    }, fail);
  }, [userId, setAvatar, fail]);

  useEffect(() => {
    // Set here and not only at creation: the cleanup clears it, and this effect runs again
    // whenever load changes, for example with another userId. Without this line, every later
    // answer would be ignored.
    mounted.current = true;
    initCos(1);
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    // Both conditions are needed: the degree must be loaded, and the form with its selector must
    // be drawn. A reload passes through 'loading' back to 'loaded', so the text is set again then.
    if (loadState === 'loaded' && !refreshing && degreeText.current !== undefined) {
      selector.current?.setValue(degreeText.current);
    }
  }, [loadState, refreshing]);

  // Makes the change handler for one field, typed to that field's value. It works on the latest
  // state, so quick edits of two fields do not undo each other: set('age')('30') changes age and
  // keeps the rest.
  const set =
    <K extends keyof MerchantInfoBody>(key: K) =>
    (value: MerchantInfoBody[K]) =>
      setParams(p => ({...p, [key]: value}));

  const beforeSubmit = () => {
    // The check is also told whether the load succeeded, since the fields may still hold the empty
    // start values. The confirmation opens only when it passes.
    if (
      checkProfile({loaded: loadState === 'loaded', username: params.username, age: params.age})
    ) {
      setConfirmModal(true);
    }
  };

  // Sends params as they are at the moment of confirming. The overlay belongs to the whole app, so
  // both outcomes hide it without asking whether this screen is still mounted; otherwise it would
  // stay over the next screen.
  const submit = () => {
    SessionGlobals.loading?.show();
    return saveMerchantInfo(params).then(
      () => {
        SessionGlobals.loading?.hide();
        Toast.show({message: SAVED_TOAST});
        if (mounted.current) {
          setConfirmModal(false);
        }
      },
      failure => {
        // The confirmation is left open after a failure, so the user can confirm again without
        // losing the form.
        SessionGlobals.loading?.hide();
        showFailure(failure);
      },
    );
  };

  // An empty id stands for a new ability, as the add button passes it; a row passes its own id.
  const editAbility = (id: PathId) => abilityEditor.current?.showModal(id);

  const onOperateSuccess = useCallback(() => {
    // Only the abilities are put into the form, so fields edited but not yet saved keep their
    // text.
    getUserAbilities(userId).then(abilities => {
      if (mounted.current) {
        setParams(p => ({...p, abilities}));
      }
    }, showFailure);
    // Closes the editor at once, without waiting for the fresh list; if that read fails, the old
    // list stays and a message shows.
    abilityEditor.current?.dissModal();
  }, [userId]);

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on every render. The waiting view has no title bar, so the page leaves room for the status bar
  // itself.
  if (refreshing) {
    return (
      <View style={[styles.page, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
        <RefreshingView onBack={() => NavigationService.goBack()} />
      </View>
    );
  }

  const avatarUrl = avatar.avatar;
  // An ability without an id gets a key from its position, such as "#2"; the mark keeps it apart
  // from a real id of 2.
  return (
    <View style={styles.page} testID="UserHomeIndexModify">
      <TitleBar
        testID="UserHomeIndexModify.header"
        title="个人信息"
        titleColor={AppColors.textColor}
        leftImage={PICTURES.back}
        rightDisable={false}
        rightText="保存"
        rightTextStyle={styles.save}
        rightButtonCallback={beforeSubmit}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {loadState === 'failed' ? (
          <LoadFailedNotice testID="UserHomeIndexModify.loadFailed" reload={load} />
        ) : null}
        <View style={styles.head}>
          <TouchableOpacity
            testID="UserHomeIndexModify.avatar"
            activeOpacity={0.9}
            onPress={avatar.changeAvatar}
            style={styles.avatar}>
            {avatarUrl ? (
              <Image source={{uri: avatarUrl}} style={styles.avatarPicture} />
            ) : (
              <View style={[styles.avatarPicture, styles.noAvatar]} />
            )}
            <View style={styles.avatarShade}>
              <Image source={PICTURES.avatarEdit} style={styles.avatarEdit} />
            </View>
          </TouchableOpacity>
          <View style={styles.facts}>
            <Text style={styles.phone}>{`已绑定手机号：${text(SessionGlobals.user?.phone)}`}</Text>
            <Text testID="UserHomeIndexModify.figures" style={styles.figures}>
              {`完成服务数：${figures.sales}  已服务人数：${figures.customer}  综合评分：${figures.rating}`}
            </Text>
          </View>
        </View>
        <LabelledField label="昵称">
          <EditorInput
            testID="UserHomeIndexModify.username"
            value={params.username}
            onChangeText={set('username')}
            placeholder="请输入昵称"
          />
        </LabelledField>
        <LabelledField label="年龄">
          <EditorInput
            testID="UserHomeIndexModify.age"
            value={text(params.age)}
            onChangeText={set('age')}
            placeholder="请输入年龄"
          />
        </LabelledField>
        <LabelledField label="学历">
          <View style={styles.selectorBox}>
            <MySelector
              testID="UserHomeIndexModify.degree"
              placeholder="请选择学历"
              selectList={EDU_OPTIONS}
              onRef={handle => {
                // Filled while the form is being set up; the effect above then reads it to show
                // the loaded degree.
                selector.current = handle;
              }}
              onChange={option => set('degree')(option.id as MerchantInfoBody['degree'])}
            />
          </View>
        </LabelledField>
        <LabelledField label="所在行业">
          <EditorInput
            testID="UserHomeIndexModify.industry"
            value={params.industry}
            onChangeText={set('industry')}
            placeholder="请输入行业"
          />
        </LabelledField>
        <LabelledField label="个人介绍">
          <EditorInput
            testID="UserHomeIndexModify.aboutMe"
            value={params.aboutMe}
            onChangeText={set('aboutMe')}
            placeholder="请介绍您自己~"
            lines={5}
          />
        </LabelledField>
        <View style={styles.separator} />
        <View style={styles.abilityHead}>
          <Text style={styles.heading}>我的能力</Text>
          <TouchableOpacity
            testID="UserHomeIndexModify.addAbility"
            hitSlop={10}
            onPress={() => editAbility('')}>
            <Image source={PICTURES.add} style={styles.add} />
          </TouchableOpacity>
        </View>
        {params.abilities.map((ability, index) => (
          <AbilityItem
            key={String(ability.id ?? `#${index}`)}
            testID={`UserHomeIndexModify.ability.${String(ability.id ?? index)}`}
            item={ability}
            onClick={() => editAbility(ability.id ?? '')}
          />
        ))}
      </ScrollView>
      <SaveConfirm
        testID="UserHomeIndexModify.confirm"
        visible={confirmModal}
        cancel={() => setConfirmModal(false)}
        confirm={submit}
      />
      <AddNewAbility
        canDelete
        onOperateSuccess={onOperateSuccess}
        onRef={editor => {
          // Kept for editAbility and onOperateSuccess, which open and close the editor through it;
          // until it is set, their calls do nothing.
          abilityEditor.current = editor;
        }}
      />
      <AvatarChangeSheets change={avatar} />
    </View>
  );
}

export default SellerUserInfo;

/**
 * The avatar's radius is half its size, 70 of 140, which makes it a circle; the hidden overflow
 * cuts the dark strip at its foot to the same shape.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  save: {fontSize: px(30), color: '#FFA300'},
  body: {paddingHorizontal: px(30), paddingBottom: px(80)},
  head: {flexDirection: 'row', alignItems: 'center', marginTop: px(20)},
  avatar: {width: px(140), height: px(140), borderRadius: px(70), overflow: 'hidden'},
  avatarPicture: {width: px(140), height: px(140)},
  noAvatar: {backgroundColor: '#FFE9B8'},
  avatarShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(50),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarEdit: {width: px(28), height: px(28)},
  facts: {flex: 1, marginLeft: px(24)},
  phone: {fontSize: px(26), color: AppColors.textColor},
  figures: {marginTop: px(14), fontSize: px(22), color: AppColors.color66},
  selectorBox: {
    minHeight: px(84),
    paddingHorizontal: px(24),
    borderRadius: px(16),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.colorDD,
    marginTop: px(40),
  },
  abilityHead: {flexDirection: 'row', alignItems: 'center', marginTop: px(30)},
  heading: {flex: 1, fontSize: px(30), fontWeight: 'bold', color: AppColors.textColor},
  add: {width: px(40), height: px(40)},
});
