// A single-choice field: it shows the chosen option's name (or the placeholder) and opens a
// centred option list on a tap. The seller editor's "学历" field is its one user.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {CenterCategoryModal} from '../../ui/sheets/CenterCategoryModal';
import {px} from '../../ui/units';

const ARROW = require('../../../customer/static/arrow-right.png');

export const CHOSEN_COLOR = '#222';
export const UNCHOSEN_COLOR = '#ccc';

/**
 * Only `name` is read here. The other fields travel with the option to the list and to `onChange`,
 * so callers can attach their own data.
 */
export interface SelectorOption {
  id?: unknown;
  name?: string;
  isSelected?: boolean;
  [key: string]: unknown;
}

export interface MySelectorProps {
  placeholder?: string;
  selectList?: readonly SelectorOption[];
  onChange?: (option: SelectorOption) => void;
  /** Called once, when the selector is made, with the selector itself. */
  onRef?: (selector: MySelector) => void;
  /** Empty: the list's own title "类别". */
  modalTitle?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the ids of the value text and the option list (`.value`, `.options`); two
   * selectors on one screen need different ones.
   */
  testID?: string;
}

/**
 * The chosen text lives here and not in a prop: a parent that re-renders with other options
 * doesn't change what is shown. From outside it is set through `setValue`.
 */
interface MySelectorState {
  showCenterCategoryModal: boolean;
  inputVal: string;
  hasSelected: boolean;
}

export class MySelector extends React.Component<MySelectorProps, MySelectorState> {
  state: MySelectorState = {showCenterCategoryModal: false, inputVal: '', hasSelected: false};

  /**
   * Field initializers run right after `super`, so `setValue` and the other methods exist when
   * `onRef` gets the selector. It isn't mounted yet, though, and React ignores `setState` at that
   * point: the owner should store the reference and call `setValue` later. Nothing tells the owner
   * when the selector unmounts.
   */
  constructor(props: MySelectorProps) {
    super(props);
    props.onRef?.(this);
  }

  /** Shows `text` as the chosen value. */
  setValue = (text: string): void => {
    // `onChange` isn't called, so an owner can fill in a stored value without receiving it back as
    // a user's choice.
    this.setState({hasSelected: true, inputVal: text});
  };

  showModal = (): void => {
    this.setState({showCenterCategoryModal: true});
  };

  /**
   * Serves both a dismissal and the end of a choice; the value shown is left as it was.
   */
  dissCenterCategoryModal = (): void => {
    this.setState({showCenterCategoryModal: false});
  };

  /**
   * `onChange` receives the whole option, not just its name, and is called again when the same
   * option is picked twice. An option without a name stores '', for which `render` falls back to
   * the placeholder text.
   */
  chooseCategory = (option: SelectorOption): void => {
    this.setState({hasSelected: true, inputVal: option.name ?? ''});
    this.props.onChange?.(option);
    this.dissCenterCategoryModal();
  };

  render(): React.ReactNode {
    // Without a list the modal gets an empty array, and a tap still opens it.
    const {placeholder, selectList = [], modalTitle, style, testID = 'mySelector'} = this.props;
    const {inputVal, hasSelected, showCenterCategoryModal} = this.state;
    return (
      <>
        <TouchableOpacity
          testID={testID}
          activeOpacity={1}
          style={[styles.field, style ?? styles.noMargin]}
          onPress={this.showModal}>
          <Text
            testID={`${testID}.value`}
            numberOfLines={1}
            style={[styles.value, {color: hasSelected ? CHOSEN_COLOR : UNCHOSEN_COLOR}]}>
            {inputVal || placeholder}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
        <CenterCategoryModal
          testID={`${testID}.options`}
          visible={showCenterCategoryModal}
          title={modalTitle}
          data={selectList}
          onItem={this.chooseCategory}
          dissModal={this.dissCenterCategoryModal}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(88),
  },
  noMargin: {marginTop: 0},
  value: {flex: 1, fontSize: px(28)},
  arrow: {width: px(28), height: px(28), resizeMode: 'contain'},
});

export default MySelector;
