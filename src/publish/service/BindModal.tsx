// The sheet "关联我的能力": the signed-in seller's abilities to choose from, with a tile that
// creates one while fewer than three are listed.
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {SessionGlobals} from '../../core/session';
import {showFailure} from '../../core/toast';
import {LinearGradient} from '../../platform/linearGradient';
import {CommitBotton} from '../../ui/buttons/CommitBotton';
import {AppColors} from '../../ui/colors';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {px, unitWidth as u} from '../../ui/units';
import {ABILITY_LIMIT, loadAbilities} from '../abilityApi';
import type {Ability, AbilityId} from '../serviceRecords';

/**
 * Metro resolves these requires while bundling, so each path has to stay a plain string literal; a
 * path built at run time would not be found.
 */
const CLOSE_PICTURE = require('../../../customer/static/icon_close2.png');
const CHECKED = require('../../../customer/static/publish/ability-checked.png');
const UNCHECKED = require('../../../customer/static/publish/ability-unchecked.png');
const PLUS = require('../../../customer/static/publish/ability-plus.png');
const EMPTY = require('../../../customer/static/publish/ability-empty.png');

/**
 * The `as const` makes the fields read-only to the type checker and keeps their exact strings as
 * types.
 */
export const BIND_MODAL_TEXT = {
  title: '关联我的能力',
  empty: '您还未上传您的能力，请先添加您的能力',
  create: '创建能力',
} as const;

/**
 * Every callback is optional and is called with `?.`, so the sheet also works with no owner
 * listening.
 */
export interface BindModalProps {
  /**
   * Runs once per mount and hands over the instance, through which the owner calls getAbilityList,
   * showModal and dissModal. Unlike a React ref it is not called again with null on unmount.
   */
  onRef?: (sheet: BindModal) => void;
  /**
   * Told of every tap on a row, including one that clears the mark. The argument is the tapped
   * row, so an owner that cares about marked or cleared has to track that itself.
   */
  onAbilityChange?: (ability: Ability) => void;
  /**
   * Runs for the add tile and for the button of the empty view alike. The sheet does not close
   * itself here; the owner does that.
   */
  onCreateNewAbbility?: () => void;
}

/**
 * The list and the mark outlive a closing, because dissModal changes `visible` alone. Reopening
 * without a new read shows the same rows again.
 */
interface BindModalState {
  visible: boolean;
  abilityList: Ability[];
  /**
   * One id at a time, so marking another row moves the mark instead of adding a second one.
   */
  checkedId: AbilityId | undefined;
}

export class BindModal extends React.Component<BindModalProps, BindModalState> {
  state: BindModalState = {visible: false, abilityList: [], checkedId: undefined};
  /**
   * Lets getAbilityList drop a list that arrives after the sheet has been unmounted.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reads the signed-in seller's abilities and marks `checkedId`. */
  getAbilityList = async (checkedId?: AbilityId): Promise<void> => {
    // A failed read ends in a toast and the promise still resolves, so a caller that awaits it
    // carries on. The list and mark then stay as they were before the call.
    try {
      const abilityList = await loadAbilities(SessionGlobals.user?.id ?? '');
      if (this.mounted) {
        // List and mark change in one update, so the new rows are not drawn with the previous
        // mark. Calling without `checkedId` clears the mark.
        this.setState({abilityList, checkedId});
      }
    } catch (failure) {
      showFailure(failure);
    }
  };

  /**
   * Opens with whatever the state holds and reads nothing. Callers await getAbilityList first;
   * before any read the list is empty and the empty view would show.
   */
  showModal = (): void => this.setState({visible: true});
  dissModal = (): void => this.setState({visible: false});

  private tapRow(ability: Ability) {
    // The updater form compares against the latest state, so quick taps toggle correctly. With id
    // 7 marked, a tap on 7 leaves nothing marked, while a tap on 5 moves the mark to 5.
    this.setState(state => ({
      checkedId: state.checkedId === ability.id ? undefined : ability.id,
    }));
    // The state update above may not have been applied yet at this point, which is why the owner
    // is given the ability itself and not the mark.
    this.props.onAbilityChange?.(ability);
  }

  /**
   * Reads the prop at press time, so a callback replaced by a later render is the one that runs.
   */
  private create = () => this.props.onCreateNewAbbility?.();

  render(): React.ReactNode {
    // The list length picks the view. With no abilities the empty view and its button appear; with
    // two, two rows and the add tile; at ABILITY_LIMIT the rows alone, so creating is no longer
    // offered. Both ways to create end in the same handler.
    const {visible, abilityList, checkedId} = this.state;
    return (
      <OverlayModal visible={visible} style={styles.shade} testID="bindModal">
        <View style={styles.sheet}>
          <Pressable
            testID="bindModal.close"
            style={styles.close}
            hitSlop={8}
            onPress={this.dissModal}>
            <Image source={CLOSE_PICTURE} style={styles.closeImage} />
          </Pressable>
          <Text style={styles.title}>{BIND_MODAL_TEXT.title}</Text>
          {abilityList.length > 0 ? (
            <ScrollView contentContainerStyle={styles.list}>
              {abilityList.map(ability => (
                <Pressable
                  key={String(ability.id)}
                  testID={`bindModal.row.${String(ability.id)}`}
                  onPress={() => this.tapRow(ability)}>
                  <LinearGradient
                    colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
                    start={{x: 0, y: 0}}
                    end={{x: 1, y: 0}}
                    style={styles.row}>
                    <Image
                      testID={
                        ability.id === checkedId
                          ? `bindModal.row.${String(ability.id)}.checked`
                          : `bindModal.row.${String(ability.id)}.unchecked`
                      }
                      source={ability.id === checkedId ? CHECKED : UNCHECKED}
                      style={styles.mark}
                    />
                    <Text numberOfLines={1} style={styles.rowTitle}>
                      {ability.title}
                    </Text>
                  </LinearGradient>
                </Pressable>
              ))}
              {abilityList.length < ABILITY_LIMIT ? (
                <Pressable testID="bindModal.add" style={styles.addTile} onPress={this.create}>
                  <Image source={PLUS} style={styles.plus} />
                </Pressable>
              ) : null}
            </ScrollView>
          ) : (
            <View style={styles.empty} testID="bindModal.empty">
              <Image source={EMPTY} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{BIND_MODAL_TEXT.empty}</Text>
              <CommitBotton
                testID="bindModal.create"
                width={180}
                height={48}
                marginTop={20}
                title={BIND_MODAL_TEXT.create}
                color1={BRASK_COLOR.GRADIENT_COLOR1}
                color2={BRASK_COLOR.GRADIENT_COLOR2}
                click={this.create}
              />
            </View>
          )}
        </View>
      </OverlayModal>
    );
  }
}

/**
 * `shade` fills the screen and its flex-end pushes the fixed-height sheet to the bottom edge. The
 * close button is positioned absolutely and comes before the title, so its zIndex keeps it above
 * the full-width title and able to take taps.
 */
const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {
    height: 435 * u,
    backgroundColor: AppColors.write,
    borderTopLeftRadius: 16 * u,
    borderTopRightRadius: 16 * u,
    paddingTop: 20 * u,
  },
  close: {position: 'absolute', top: 14 * u, right: 14 * u, zIndex: 1},
  closeImage: {width: 28 * u, height: 28 * u},
  title: {textAlign: 'center', fontSize: 17 * u, fontWeight: 'bold', color: AppColors.textColor},
  list: {paddingHorizontal: 16 * u, paddingTop: 20 * u, paddingBottom: 20 * u},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52 * u,
    borderRadius: 10 * u,
    paddingHorizontal: 14 * u,
    marginBottom: 12 * u,
  },
  mark: {width: 20 * u, height: 20 * u},
  rowTitle: {flex: 1, marginLeft: 10 * u, fontSize: 15 * u, color: '#FFFFFF', fontWeight: 'bold'},
  addTile: {
    height: 52 * u,
    borderRadius: 10 * u,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {width: 24 * u, height: 24 * u},
  empty: {alignItems: 'center', paddingTop: 30 * u},
  emptyImage: {width: px(360), height: px(240)},
  emptyText: {marginTop: 12 * u, fontSize: 13 * u, color: AppColors.color99},
});

export default BindModal;
