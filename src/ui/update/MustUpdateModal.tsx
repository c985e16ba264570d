// The forced-update dialog: this version may no longer be used. It offers leaving the app or the
// store page, and nothing closes it.
import React from 'react';
import {exitApp} from '../../platform/exitApp';
import {openStorePage} from './openStorePage';
import {UpdateDialog, type UpdateVersions} from './UpdateModal';

interface State {
  visible: boolean;
}

export class MustUpdateModal extends React.Component<UpdateVersions, State> {
  state: State = {visible: false};

  onShow = (): void => {
    this.setState({visible: true});
  };

  onHide = (): void => {
    this.setState({visible: false});
  };

  render(): React.JSX.Element {
    return (
      <UpdateDialog
        testID="update.must"
        visible={this.state.visible}
        version={this.props.version}
        nextVersion={this.props.nextVersion}
        leftText="退出应用"
        onLeft={exitApp}
        onRight={() => {
          openStorePage();
        }}
      />
    );
  }
}

export default MustUpdateModal;
