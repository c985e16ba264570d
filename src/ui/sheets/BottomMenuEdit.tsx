// A menu of caller-given entries plus "取消" that keeps its own visibility: owners hold it by
// reference (handed to `onRef` when it is created) and open it with `showModal()`.
import React from 'react';
import {View} from 'react-native';
import {MENU_CANCEL_TEXT, MenuEntry} from './BottomMenuModals';
import {SheetFrame, sheetStyles} from './SheetFrame';

export interface MenuEditEntry {
  name: string;
  event: () => unknown;
}

export interface BottomMenuEditProps {
  menus?: readonly MenuEditEntry[];
  onRef?: (instance: BottomMenuEdit) => void;
  testID?: string;
}

interface BottomMenuEditState {
  visible: boolean;
}

export class BottomMenuEdit extends React.PureComponent<BottomMenuEditProps, BottomMenuEditState> {
  state: BottomMenuEditState = {visible: false};

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  showModal = (): void => {
    this.setState({visible: true});
  };

  modalDiss = (): void => {
    this.setState({visible: false});
  };

  /** The entry's work is not awaited: the menu hides at once, even while it runs. */
  private run(entry: MenuEditEntry): void {
    try {
      entry.event();
    } finally {
      this.modalDiss();
    }
  }

  render(): React.JSX.Element {
    const {menus = [], testID = 'sheet.menuEdit'} = this.props;
    return (
      <SheetFrame visible={this.state.visible} onBackdrop={this.modalDiss} testID={testID}>
        {menus.map((entry, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <View style={sheetStyles.rule} /> : null}
            <MenuEntry
              testID={`${testID}.entry.${index}`}
              text={entry.name}
              onPress={() => this.run(entry)}
            />
          </React.Fragment>
        ))}
        {menus.length > 0 ? <View style={sheetStyles.band} /> : null}
        <MenuEntry testID={`${testID}.cancel`} text={MENU_CANCEL_TEXT} onPress={this.modalDiss} />
      </SheetFrame>
    );
  }
}

export default BottomMenuEdit;
