// The ability editor shown over a seller's screen: a new ability, or one read by its id, saved
// or deleted; the holder hears of a success and reloads its list.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, idPath, type PathId} from '../core/apiPaths';
import {BRASK_COLOR} from '../core/constants';
import {isRecord} from '../core/records';
import {showFailure, showWarning} from '../core/toast';
import {CommitBotton} from '../ui/buttons/CommitBotton';
import {AppColors} from '../ui/colors';
import {GlobalModal} from '../ui/dialogs/GlobalModal';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {ImagePanel} from '../ui/pictures/ImagePanel';
import {px} from '../ui/units';

/** Ability pictures go under "brask/ability/tmp/". */
const ABILITY_UPLOAD_KIND = 8;

/**
 * What the holder gets through onRef. It opens and closes the editor with these two calls, since
 * visibility is state kept inside the component and not a prop.
 */
export interface AddNewAbilityHandle {
  showModal(): void;
  dissModal(): void;
}

/**
 * modifyId decides between creating and editing. canDelete has an effect only together with a
 * non-empty modifyId, so a new ability has no delete button even when it is true.
 */
export interface AddNewAbilityProps {
  onRef?: (editor: AddNewAbilityHandle) => void;
  /** "" for a new ability. */
  modifyId?: PathId;
  canDelete?: boolean;
  onOperateSuccess?: () => void;
}

/**
 * The editable fields, sent unchanged as the body of both POST and PUT, so a field added here also
 * goes to the server.
 */
interface AbilityForm {
  title: string;
  description: string;
  mediaUrl: string[];
}

/**
 * Shared by each blank showing. The change handlers spread it into a new object and never write to
 * it, which keeps it blank for the next one.
 */
const EMPTY: AbilityForm = {title: '', description: '', mediaUrl: []};

/**
 * Turns an unchecked answer into a complete form, so the inputs get strings and the grid gets an
 * array. Fields of the wrong type become blank, and pictures are filtered one by one: {title: 5,
 * mediaUrl: ["a", null]} gives title "", description "" and mediaUrl ["a"].
 */
function parseAbility(data: unknown): AbilityForm {
  const record = isRecord(data) ? data : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    description: typeof record.description === 'string' ? record.description : '',
    mediaUrl: Array.isArray(record.mediaUrl)
      ? record.mediaUrl.filter((item): item is string => typeof item === 'string')
      : [],
  };
}

export function AddNewAbility({
  onRef,
  modifyId = '',
  canDelete = false,
  onOperateSuccess,
}: AddNewAbilityProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<AbilityForm>(EMPTY);
  // A new grid for each showing: the grid takes its pictures when it is created.
  const [showing, setShowing] = useState(0);
  // Separate from visible, because the question is a dialog of its own beside the editor:
  // cancelling it leaves the editor and its form as they were.
  const [confirmDelete, setConfirmDelete] = useState(false);
  // The handle below is built once and would otherwise keep the modifyId of the first render.
  // Writing the ref on each render lets showModal read the current one.
  const idRef = useRef(modifyId);
  idRef.current = modifyId;

  // The empty dependency list keeps one handle for the component's life, so the reference given to
  // the holder stays valid across renders.
  const handle = useMemo<AddNewAbilityHandle>(
    () => ({
      showModal: () => {
        const id = idRef.current;
        // Without an id there is nothing to read, so the editor opens at once, and the reset drops
        // whatever an earlier showing left in the form.
        if (id === '' || id === undefined) {
          setForm(EMPTY);
          setShowing(n => n + 1);
          setVisible(true);
          return;
        }
        // The editor opens only once the ability has arrived. A failed read shows its message and
        // leaves the form, the grid and the visibility alone. The form is set along with the
        // count, so the grid that the new key creates starts with these pictures.
        ajax.get(idPath(ApiPaths.ABILITY, id)).then(envelope => {
          setForm(parseAbility(envelope.data));
          setShowing(n => n + 1);
          setVisible(true);
        }, showFailure);
      },
      dissModal: () => setVisible(false),
    }),
    [],
  );
  // Holds the onRef of the first render. The handle doesn't change, so the effect runs on mount,
  // and passing a new inline function later doesn't call it again.
  const onRefOnce = useRef(onRef);
  useEffect(() => onRefOnce.current?.(handle), [handle]);

  // The shared ending of save and delete. The editor is hidden before the holder is told.
  const succeeded = useCallback(() => {
    setVisible(false);
    onOperateSuccess?.();
  }, [onOperateSuccess]);

  // Checks the title before the description and shows one warning at a time. Pictures are
  // optional. A refused save sends nothing and keeps the editor open.
  const save = () => {
    if (!form.title) {
      showWarning('请输入能力名称');
      return;
    }
    if (!form.description) {
      showWarning('请输入能力描述');
      return;
    }
    const request =
      modifyId === ''
        ? ajax.post(ApiPaths.ABILITY, form)
        : ajax.put(idPath(ApiPaths.ABILITY, modifyId), form);
    // On failure only the message appears: the editor stays open with the entered values, so the
    // user can press save again.
    request.then(succeeded, showFailure);
  };

  // The question closes before the request goes out, whatever its outcome. The editor itself
  // closes only on success.
  const remove = () => {
    setConfirmDelete(false);
    ajax.del(idPath(ApiPaths.ABILITY, modifyId), {}).then(succeeded, showFailure);
  };

  return (
    <>
      <OverlayModal visible={visible} style={styles.shade} testID="addNewAbility">
        <TouchableOpacity style={styles.space} activeOpacity={1} onPress={handle.dissModal} />
        <View style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>能力名称</Text>
            <TextInput
              testID="addNewAbility.title"
              style={styles.input}
              placeholder="请输入能力名称"
              value={form.title}
              onChangeText={title => setForm(f => ({...f, title}))}
            />
            <Text style={styles.label}>能力描述</Text>
            <TextInput
              testID="addNewAbility.description"
              style={[styles.input, styles.multiline]}
              placeholder="请输入能力描述"
              multiline
              textAlignVertical="top"
              value={form.description}
              onChangeText={description => setForm(f => ({...f, description}))}
            />
            <ImagePanel
              key={showing}
              uploadFor={ABILITY_UPLOAD_KIND}
              imgCount={9}
              permissionNotice="能力展示"
              images={form.mediaUrl}
              onImagesChange={mediaUrl => setForm(f => ({...f, mediaUrl}))}
            />
            <CommitBotton
              testID="addNewAbility.save"
              width={343}
              height={44}
              marginTop={20}
              fontSize={16}
              title="保存能力"
              textColor="#ffffff"
              color1={BRASK_COLOR.GRADIENT_COLOR1}
              color2={BRASK_COLOR.GRADIENT_COLOR2}
              click={save}
            />
            {canDelete && modifyId !== '' ? (
              <TouchableOpacity
                testID="addNewAbility.delete"
                style={styles.delete}
                onPress={() => setConfirmDelete(true)}>
                <Text style={styles.deleteText}>删除能力</Text>
              </TouchableOpacity>
            ) : null}
          </ScrollView>
        </View>
      </OverlayModal>
      <GlobalModal
        testID="addNewAbility.confirmDelete"
        visible={confirmDelete}
        content="是否删除此能力？"
        righttext="确定"
        cancel={() => setConfirmDelete(false)}
        okclick={remove}
      />
    </>
  );
}

export default AddNewAbility;

const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)'},
  space: {flex: 1},
  sheet: {
    maxHeight: '80%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: px(30),
    borderTopRightRadius: px(30),
    padding: px(30),
  },
  label: {fontSize: px(28), fontWeight: '500', color: AppColors.textColor, marginTop: px(20)},
  input: {
    marginTop: px(16),
    paddingHorizontal: px(20),
    minHeight: px(80),
    borderRadius: px(12),
    backgroundColor: AppColors.grey,
    fontSize: px(28),
    color: AppColors.textColor,
  },
  multiline: {height: px(200), paddingTop: px(16)},
  delete: {alignItems: 'center', paddingVertical: px(24)},
  deleteText: {fontSize: px(28), color: '#FF4242'},
});
