// Edits the user's channels: a tap moves a channel between "我的频道" and "热门频道"; "完成"
// saves the order of "我的频道". The owner fills the lists through its reference (`setList`).
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../../core/ajax';
import {ApiPaths} from '../../core/apiPaths';
import {AppColors} from '../colors';
import {showFailure} from '../../core/toast';
import {SheetFrame, u} from './SheetFrame';

export const LABEL_SHEET_TITLE = '编辑类别';
export const LABEL_CANCEL_TEXT = '取消';
export const LABEL_DONE_TEXT = '完成';
export const MY_CHANNELS_TEXT = '我的频道';
export const MY_CHANNELS_HINT = '点击移除频道';
export const HOT_CHANNELS_TEXT = '热门频道';
export const HOT_CHANNELS_HINT = '点击添加频道';

const REMOVE_BADGE = require('../../../customer/static/gm_bg.png');
const ADD_ICON = require('../../../customer/static/img_upload.png');

/** A channel. */
export interface Category {
  /**
   * A channel without an id can be shown but not moved: `sameId` matches no null or undefined, so
   * a tap on it leaves both lists as they are.
   */
  id?: string | number;
  name?: string;
  [key: string]: unknown;
}

/** Ids come as numbers or as their text: both name the same channel. */
const sameId = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/** Moves the first channel with `id` out of `from` and onto the end of `to`. */
export function moveChannel<T extends Category>(
  from: readonly T[],
  to: readonly T[],
  id: unknown,
): {from: T[]; to: T[]} {
  const index = from.findIndex(channel => sameId(channel.id, id));
  const moved = from[index];
  // A miss gives index -1, and `from[-1]` is undefined. This is the case for a second quick tap on
  // a chip whose channel has already moved.
  if (index < 0 || moved === undefined) {
    // Copies come back even when nothing moved, so a caller may change the results without
    // touching its own arrays.
    return {from: [...from], to: [...to]};
  }
  // Filters by position and not by id, so a duplicate with the same id stays behind. With ids [1,
  // 2, 3] in `from`, [9] in `to` and the id '2', the results hold [1, 3] and [9, 2].
  return {from: from.filter((_, i) => i !== index), to: [...to, moved]};
}

interface ChipProps {
  item: Category;
  isEdit?: boolean;
  /** Handed on by the sheet; not read. */
  onItem?: unknown;
  selectIndex?: unknown;
  testID?: string;
}

export interface LabelItemProps extends ChipProps {
  /**
   * `delete` is a reserved word: legal as a property, not as a variable, which is why `LabelItem`
   * renames it to `remove` on the way in.
   */
  delete?: (id: Category['id']) => void;
}

/** A channel of "我的频道": with `isEdit` its remove badge covers the chip, so a tap removes. */
export function LabelItem({
  item,
  isEdit,
  delete: remove,
  testID = 'labelItem',
}: LabelItemProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.chip}>
      <Text numberOfLines={1} style={styles.chipText}>
        {item.name}
      </Text>
      {isEdit ? (
        <TouchableOpacity
          testID={`${testID}.remove`}
          activeOpacity={1}
          style={styles.removeArea}
          onPress={() => remove?.(item.id)}>
          <Image source={REMOVE_BADGE} style={styles.badge} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface LabelItem1Props extends ChipProps {
  add?: (id: Category['id']) => void;
}

/** A channel of "热门频道": a tap adds it. */
export function LabelItem1({
  item,
  isEdit,
  add,
  testID = 'labelItem1',
}: LabelItem1Props): React.JSX.Element {
  // The whole chip is touchable whatever `isEdit` says; the flag only swaps the icon for an empty
  // view of the same size, which keeps the name in the same place.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={[styles.chip, styles.addChip]}
      onPress={() => add?.(item.id)}>
      {isEdit ? (
        <Image source={ADD_ICON} style={styles.addIcon} />
      ) : (
        <View style={styles.addIcon} />
      )}
      <Text numberOfLines={1} style={styles.chipText}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

export interface BottomLabelModalProps {
  visible?: unknown;
  /** "取消" and the dimmed area. */
  onDiss1?: () => void;
  /** After a successful save, once the owner has reloaded. */
  onDiss?: () => void;
  /** After a successful save: the owner reloads its channels. */
  getCATEGORYList?: () => void;
  onItem?: unknown;
  selectIndex?: unknown;
  testID?: string;
}

interface BottomLabelModalState {
  list: Category[];
  list1: Category[];
  list2: Category[];
}

/**
 * Taps change only this component's state, and the server learns of them when "完成" posts the ids.
 * Cancelling calls the owner back and leaves the lists as edited, so an owner that wants the
 * stored ones shown again has to call `setList`.
 */
export class BottomLabelModal extends React.PureComponent<
  BottomLabelModalProps,
  BottomLabelModalState
> {
  state: BottomLabelModalState = {list: [], list1: [], list2: []};

  /** The owner's channels: all of them, "我的频道" and "热门频道". */
  setList = (list: Category[], list1: Category[], list2: Category[]): void => {
    // Copies the arrays, so the owner can go on changing its own without altering this state. The
    // channel objects inside are still shared.
    this.setState({list: [...list], list1: [...list1], list2: [...list2]});
  };

  delete = (id: Category['id']): void => {
    // The updater form reads the latest lists, so two taps handled before a render both count. The
    // returned object is merged into the state, and `list` stays as it was.
    this.setState(({list1, list2}) => {
      const moved = moveChannel(list1, list2, id);
      return {list1: moved.from, list2: moved.to};
    });
  };

  add = (id: Category['id']): void => {
    // The same move with the lists swapped: the source is `list2`, so `moved.to` is the new
    // `list1`. The added channel lands at the end and is therefore saved last.
    this.setState(({list1, list2}) => {
      const moved = moveChannel(list2, list1, id);
      return {list1: moved.to, list2: moved.from};
    });
  };

  getCATEGORYList = (): void => {
    const ids = this.state.list1.map(channel => channel.id);
    // `showFailure` is the second argument of `then`, so it handles a failed request but not an
    // error thrown by the owner's callbacks below. After a failure neither callback runs, and the
    // edited lists stay in the state for another try.
    ajax.post(ApiPaths.CATEGORY_USER, ids).then(() => {
      // Called but not awaited: `onDiss` follows at once, even if the owner's reload is still
      // under way.
      this.props.getCATEGORYList?.();
      this.props.onDiss?.();
    }, showFailure);
  };

  render(): React.JSX.Element {
    const {visible, onDiss1, onItem, selectIndex, testID = 'sheet.label'} = this.props;
    const {list1, list2} = this.state;
    const cancel = () => onDiss1?.();
    // Chips are keyed by position, which also works for missing or repeated ids. They hold no
    // state of their own, so a key can pass to another channel after a move.
    return (
      <SheetFrame visible={visible} onBackdrop={cancel} testID={testID}>
        <View style={styles.header}>
          <TouchableOpacity testID={`${testID}.cancel`} activeOpacity={1} onPress={cancel}>
            <Text style={styles.action}>{LABEL_CANCEL_TEXT}</Text>
          </TouchableOpacity>
          <Text style={styles.heading}>{LABEL_SHEET_TITLE}</Text>
          <TouchableOpacity
            testID={`${testID}.done`}
            activeOpacity={1}
            onPress={this.getCATEGORYList}>
            <Text style={[styles.action, styles.done]}>{LABEL_DONE_TEXT}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        <Section title={MY_CHANNELS_TEXT} hint={MY_CHANNELS_HINT} />
        <View testID={`${testID}.mine`} style={styles.grid}>
          {list1.map((item, index) => (
            <LabelItem
              key={index}
              testID={`${testID}.mine.${index}`}
              item={item}
              isEdit
              delete={this.delete}
              onItem={onItem}
              selectIndex={selectIndex}
            />
          ))}
        </View>
        <View style={styles.sectionGap} />
        <Section title={HOT_CHANNELS_TEXT} hint={HOT_CHANNELS_HINT} />
        <View testID={`${testID}.hot`} style={[styles.grid, styles.lastGrid]}>
          {list2.map((item, index) => (
            <LabelItem1
              key={index}
              testID={`${testID}.hot.${index}`}
              item={item}
              isEdit
              add={this.add}
              onItem={onItem}
              selectIndex={selectIndex}
            />
          ))}
        </View>
      </SheetFrame>
    );
  }
}

function Section({title, hint}: {title: string; hint: string}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionHint}>{hint}</Text>
    </View>
  );
}

/**
 * Counting the numbers given to `u`, a chip takes 106 + 2 × 5 = 116 of the grid's 350, so three
 * fit in a row (348) and a fourth wraps. `sectionGap` leaves out the 16 that the next section adds
 * as its top margin, for 40 in total.
 */
const styles = StyleSheet.create({
  header: {
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
  },
  action: {fontSize: u(15), color: AppColors.color66},
  done: {color: '#FFA300', fontWeight: 'bold'},
  heading: {fontSize: u(16), fontWeight: 'bold', color: AppColors.textColor},
  rule: {height: u(1), backgroundColor: AppColors.coloree},
  section: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: u(16),
    marginTop: u(16),
  },
  sectionTitle: {fontSize: u(15), fontWeight: 'bold', color: AppColors.textColor},
  sectionHint: {marginLeft: u(8), fontSize: u(12), color: AppColors.color99},
  sectionGap: {height: u(40) - u(16)},
  grid: {width: u(350), alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap'},
  lastGrid: {marginBottom: u(30)},
  chip: {
    width: u(106),
    height: u(32),
    marginHorizontal: u(5),
    marginTop: u(14),
    borderWidth: u(1),
    borderColor: AppColors.colorDD,
    borderRadius: u(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addChip: {flexDirection: 'row'},
  chipText: {fontSize: u(13), color: AppColors.textColor},
  removeArea: {
    position: 'absolute',
    top: -u(10),
    right: -u(10),
    width: u(120),
    height: u(32),
    alignItems: 'flex-end',
  },
  badge: {width: u(20), height: u(20)},
  addIcon: {width: u(20), height: u(20), marginRight: u(2)},
});

export default BottomLabelModal;
