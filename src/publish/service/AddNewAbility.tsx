// The ability editor over a seller's screen: a new ability, or one read by its id, saved or (where
// the holder allows it) deleted; the holder hears of each success.
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {createSingleFlight} from '../../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure} from '../../core/toast';
import {CommitBotton} from '../../ui/buttons/CommitBotton';
import {AppColors} from '../../ui/colors';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {px, unitWidth as u} from '../../ui/units';
import {deleteAbility, loadAbility, saveAbility} from '../abilityApi';
import type {AbilityId} from '../serviceRecords';
import {ImageTextField} from './ImageTextField';
import {onHardwareBack, type HardwareBackSubscription} from '../../platform/hardwareBack';

const CLOSE_PICTURE = require('../../../customer/static/icon_close2.png');

/** Ability pictures go under "brask/ability/tmp/". */
export const ABILITY_UPLOAD_KIND = 8;
export const ABILITY_PICTURE_LIMIT = 9;
export const ABILITY_TEXT = {
  nameMissing: '请输入能力名称',
  descriptionMissing: '请输入能力描述',
  deleteQuestion: '是否删除此能力？',
  save: '保存能力',
  delete: '删除能力',
} as const;

/**
 * The properties have no `visible`, so a holder opens the editor through this handle, received
 * from `onRef` or a ref.
 */
export interface AddNewAbilityHandle {
  /** Opens the editor for `modifyId` (the argument, else the property); empty for a new one. */
  showModal(modifyId?: AbilityId): void;
  /**
   * Closes without saving. What was typed stays in the state until the next showing replaces it.
   */
  dissModal(): void;
}

export interface AddNewAbilityProps {
  /** The ability to change; empty for a new one. */
  modifyId?: AbilityId;
  /** Read once, when the editor is created. */
  canDelete?: boolean;
  /**
   * Called after a successful save or delete, once closing has been requested; a failure or a
   * plain close does not call it.
   */
  onOperateSuccess?: () => void;
  /**
   * Called once, on mounting. Nothing is passed at unmounting, so the holder's reference is not
   * cleared for it.
   */
  onRef?: (editor: AddNewAbilityHandle) => void;
  testID?: string;
}

interface AddNewAbilityState {
  visible: boolean;
  /** The ability shown; empty for a new one. */
  editing: AbilityId | '';
  abilityName: string;
  abilityDes: string;
  /**
   * The picture list as the text field last reported it; this is what a save sends.
   */
  mediaUrl: string[];
  /**
   * Whether the delete question is asked. It is drawn only while `visible` holds as well.
   */
  deleteModal: boolean;
  /** A new text field for each showing: it takes its text and pictures when it is created. */
  showing: number;
}

/**
 * Only undefined and '' mean a new ability; a plain truthiness test would also turn away an id of
 * 0.
 */
const hasId = (id: AbilityId | undefined): id is AbilityId => id !== undefined && id !== '';

/**
 * The component stays mounted between showings and `visible` decides what is seen, so each opening
 * has to refill the state. The inputs write back into that state, and `editing` tells save and
 * delete which ability they act on. Both end in `operateSuccessHook` when the server accepts.
 */
export class AddNewAbility
  extends React.Component<AddNewAbilityProps, AddNewAbilityState>
  implements AddNewAbilityHandle
{
  private readonly canDelete: boolean;
  private backSubscription: HardwareBackSubscription | undefined;
  /**
   * The description field now mounted, or null. A save asks it to wait for its uploads.
   */
  private field: ImageTextField | null = null;
  /**
   * Checked when `loadAbility` answers, as the editor may have been unmounted while the record was
   * being read.
   */
  private mounted = false;

  constructor(props: AddNewAbilityProps) {
    super(props);
    this.canDelete = props.canDelete === true;
    this.state = {
      visible: false,
      editing: '',
      abilityName: '',
      abilityDes: '',
      mediaUrl: [],
      deleteModal: false,
      showing: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Handed out on mounting rather than in the constructor, so a holder may call `showModal` at
    // once: `setState` has no effect on a component that is not mounted yet.
    this.props.onRef?.(this);
    this.backSubscription = onHardwareBack(this.onBack);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.backSubscription?.remove();
  }

  /**
   * The result says whether the press was used. A visible editor closes, along with an open delete
   * question, and returns true; a hidden one returns false, so it does not claim presses meant for
   * the screen beneath.
   */
  private onBack = (): boolean => {
    if (!this.state.visible) {
      return false;
    }
    this.dissModal();
    return true;
  };

  /**
   * A missing argument falls back to the property, but '' does not: `showModal('')` opens a blank
   * editor even when `modifyId` is set. With an id, the editor appears only once the record has
   * been read; a failed read shows its message and leaves the state as it was.
   */
  showModal = (modifyId: AbilityId | undefined = this.props.modifyId): void => {
    if (!hasId(modifyId)) {
      // `showing` is worked out from the previous state, so two openings batched into one update
      // still count as two.
      this.setState(state => ({
        visible: true,
        editing: '',
        abilityName: '',
        abilityDes: '',
        mediaUrl: [],
        showing: state.showing + 1,
      }));
      return;
    }
    // `showFailure` is the second argument of `then`, so it hears of a failed read but not of an
    // error thrown by the first callback.
    loadAbility(modifyId).then(ability => {
      if (this.mounted) {
        this.setState(state => ({
          visible: true,
          editing: modifyId,
          abilityName: ability.title,
          abilityDes: ability.description,
          mediaUrl: ability.mediaUrl,
          showing: state.showing + 1,
        }));
      }
    }, showFailure);
  };

  dissModal = (): void => {
    // Both flags fall together: a `deleteModal` left true would bring the question up again at the
    // next showing.
    this.setState({visible: false, deleteModal: false});
  };

  /**
   * Closes before telling the holder. A holder that calls `showModal` from `onOperateSuccess` then
   * has the last word; in the reverse order the close would hide the new showing.
   */
  private operateSuccessHook() {
    this.dissModal();
    this.props.onOperateSuccess?.();
  }

  // the editor is a class: the same guard `useSubmit` keeps, held for the editor's life
  private saving = createSingleFlight();

  /**
   * The save button calls this and not `submit`, so that its presses go through the guard.
   */
  private save = () => this.saving.run(this.submit);

  /**
   * The name is checked before the description, and the first empty one ends the attempt with its
   * warning. A failed save leaves the editor open with its texts, since only the success path
   * closes it.
   */
  private submit = async () => {
    const {abilityName, abilityDes, editing} = this.state;
    if (abilityName === '') {
      Toast.show({message: ABILITY_TEXT.nameMissing, type: TOAST_TYPE.WARNING});
      return;
    }
    if (abilityDes === '') {
      Toast.show({message: ABILITY_TEXT.descriptionMissing, type: TOAST_TYPE.WARNING});
      return;
    }
    // Pictures still uploading go with the ability once stored.
    await this.field?.uploadsEnded();
    try {
      // Reads the state again instead of the values taken above, because the wait may have changed
      // it. With one picture stored at the press and a second still uploading, the list read here
      // can hold both.
      await saveAbility(editing, {
        title: this.state.abilityName,
        description: this.state.abilityDes,
        mediaUrl: this.state.mediaUrl,
      });
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.operateSuccessHook();
  };

  private deleteAbilityConfrim = async () => {
    const {editing} = this.state;
    // A new ability has no record to delete. The check also narrows `editing` from '' to a real id
    // for the call below.
    if (!hasId(editing)) {
      return;
    }
    try {
      await deleteAbility(editing);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.operateSuccessHook();
  };

  /**
   * The text field's `key` is `showing`: when that goes from 1 to 2, React drops the old field and
   * creates another, which takes the new text and pictures. Typing leaves the key alone, so the
   * field survives it. The name input is controlled by the state and needs no key. The delete
   * button requires both the holder's permission and an id.
   */
  render(): React.ReactNode {
    const {visible, editing, abilityName, abilityDes, mediaUrl, deleteModal, showing} = this.state;
    const testID = this.props.testID ?? 'addNewAbility';
    return (
      <>
        <OverlayModal visible={visible} style={styles.shade} testID={testID}>
          <View style={styles.panel}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.headRow}>
                <Text style={styles.label}>能力名称</Text>
                <Pressable testID={`${testID}.close`} hitSlop={8} onPress={this.dissModal}>
                  <Image source={CLOSE_PICTURE} style={styles.close} />
                </Pressable>
              </View>
              <TextInput
                testID={`${testID}.name`}
                style={styles.nameInput}
                value={abilityName}
                placeholder="请输入能力名称"
                placeholderTextColor="rgba(33, 39, 50, 0.3)"
                onChangeText={text => this.setState({abilityName: text})}
              />
              <Text style={[styles.label, styles.descriptionLabel]}>能力描述</Text>
              <ImageTextField
                key={showing}
                ref={field => {
                  this.field = field;
                }}
                testID={`${testID}.description`}
                value={abilityDes}
                initImages={mediaUrl}
                placeholder="请详细描述你的能力～"
                inputHeight={px(240)}
                max={ABILITY_PICTURE_LIMIT}
                uploadSource={ABILITY_UPLOAD_KIND}
                onChangeText={text => this.setState({abilityDes: text})}
                onUploadedChange={list => this.setState({mediaUrl: list})}
              />
              <CommitBotton
                testID={`${testID}.save`}
                width={343}
                height={48}
                marginTop={32}
                title={ABILITY_TEXT.save}
                color1={BRASK_COLOR.GRADIENT_COLOR1}
                color2={BRASK_COLOR.GRADIENT_COLOR2}
                click={this.save}
              />
              {this.canDelete && hasId(editing) ? (
                <Pressable
                  testID={`${testID}.delete`}
                  style={styles.deleteButton}
                  onPress={() => this.setState({deleteModal: true})}>
                  <Text style={styles.deleteText}>{ABILITY_TEXT.delete}</Text>
                </Pressable>
              ) : null}
            </ScrollView>
          </View>
        </OverlayModal>
        <GlobalModal
          testID={`${testID}.deleteModal`}
          visible={visible && deleteModal}
          content={ABILITY_TEXT.deleteQuestion}
          righttext="确认"
          cancel={() => this.setState({deleteModal: false})}
          okclick={this.deleteAbilityConfrim}
        />
      </>
    );
  }
}

/**
 * The shade covers the whole screen and the panel fills it through `flex: 1`, so content taller
 * than the panel relies on the `ScrollView` inside.
 */
const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)'},
  panel: {
    flex: 1,
    backgroundColor: AppColors.write,
    paddingTop: Platform.OS === 'ios' ? px(80) : px(40),
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16 * u,
  },
  label: {fontSize: 16 * u, fontWeight: 'bold', color: AppColors.textColor},
  descriptionLabel: {marginTop: 20 * u, marginHorizontal: 16 * u},
  close: {width: 30 * u, height: 30 * u},
  nameInput: {
    marginHorizontal: 16 * u,
    marginTop: 12 * u,
    height: 44 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 10 * u,
    backgroundColor: AppColors.grey,
    fontSize: 14 * u,
    color: AppColors.textColor,
  },
  deleteButton: {
    alignSelf: 'center',
    width: 343 * u,
    height: 48 * u,
    marginTop: 16 * u,
    borderRadius: 24 * u,
    borderWidth: 1,
    borderColor: AppColors.colorAA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: {fontSize: 15 * u, color: AppColors.textColor},
});

export default AddNewAbility;
