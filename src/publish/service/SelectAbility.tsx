// The row "选择能力" of the service wizard: opens the ability sheet; a chosen ability is read in
// full and handed to the wizard; from here abilities are only created, never changed or deleted.
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {showFailure} from '../../core/toast';
import {AppColors} from '../../ui/colors';
import {unitWidth as u} from '../../ui/units';
import {loadAbility} from '../abilityApi';
import type {Ability} from '../serviceRecords';
import {AddNewAbility} from './AddNewAbility';
import {BindModal} from './BindModal';

const ARROW = require('../../../customer/static/publish/select-arrow.png');

export interface SelectAbilityProps {
  onRef?: (selector: SelectAbility) => void;
  /**
   * Receives the record read by id after the tap, not the row from the sheet's list. It is not
   * called when that read fails.
   */
  onSelect?: (ability: Ability) => void;
}

export class SelectAbility extends React.Component<SelectAbilityProps> {
  /** The ability taken last, marked when the sheet opens next. */
  private bindAblity: Ability | undefined;
  /**
   * The two overlays are steered through their instances. They are plain fields because render
   * does not read them, so setting them needs no redraw.
   */
  private sheet: BindModal | null = null;
  private editor: AddNewAbility | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Makes `ability` the one taken. */
  setAbilityInfo = (ability: Ability | undefined): void => {
    this.bindAblity = ability;
  };

  /**
   * Each opening reads the list anew and waits for it, so the sheet appears with its rows and mark
   * in place. getAbilityList handles its own failure, so after a failed read the sheet still
   * opens, with the rows it had before.
   */
  private bindModalShowHook = async () => {
    await this.sheet?.getAbilityList(this.bindAblity?.id);
    this.sheet?.showModal();
  };

  /**
   * Remembers the ability and closes the sheet before the read starts, so the user does not wait
   * on an open sheet. The remembered one stays marked for the next opening even if the read fails.
   */
  private onAbilityChange = async (ability: Ability) => {
    this.bindAblity = ability;
    this.sheet?.dissModal();
    // Without an id there is nothing to read, so the owner is not told.
    if (ability.id === undefined) {
      return;
    }
    try {
      const full = await loadAbility(ability.id);
      // The read may finish after the wizard step is gone; its owner is then left alone.
      if (this.mounted) {
        this.props.onSelect?.(full);
      }
    } catch (failure) {
      showFailure(failure);
    }
  };

  /**
   * Closes the sheet first so that the editor does not open on top of it.
   */
  private onCreateNewAbbility = () => {
    this.sheet?.dissModal();
    this.editor?.showModal('');
  };

  private operateSuccess = () => {
    // Not awaited, so the editor closes at once while the list is read again, and the sheet opens
    // when that read ends. Creating does not change the ability taken: the earlier mark stays
    // until a row is tapped.
    this.bindModalShowHook();
    this.editor?.dissModal();
  };

  render(): React.ReactNode {
    return (
      <>
        <Pressable testID="selectAbility" style={styles.row} onPress={this.bindModalShowHook}>
          <Text style={styles.text}>选择能力</Text>
          <Image source={ARROW} style={styles.arrow} />
        </Pressable>
        <BindModal
          onRef={sheet => {
            this.sheet = sheet;
          }}
          onAbilityChange={this.onAbilityChange}
          onCreateNewAbbility={this.onCreateNewAbbility}
        />
        <AddNewAbility
          ref={editor => {
            // React calls an inline ref with null and then the instance when the row renders
            // again, and with null on unmount. Hence the `| null` in the field's type and the `?.`
            // at its uses.
            this.editor = editor;
          }}
          canDelete={false}
          modifyId=""
          onOperateSuccess={this.operateSuccess}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16 * u,
    marginTop: 12 * u,
    height: 44 * u,
    paddingHorizontal: 14 * u,
    borderRadius: 10 * u,
    backgroundColor: AppColors.grey,
  },
  text: {fontSize: 14 * u, color: AppColors.textColor},
  arrow: {width: 16 * u, height: 16 * u},
});

export default SelectAbility;
