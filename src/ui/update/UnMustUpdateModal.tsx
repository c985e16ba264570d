// The optional-update dialog: a newer version exists. Once put off it stays away until the app
// starts again (the session value `ignoreUpdate`).
import React from 'react';
import {SessionGlobals} from '../../core/session';
import {openStorePage} from './openStorePage';
import {UpdateDialog, type UpdateVersions} from './UpdateModal';

interface State {
  visible: boolean;
}

export class UnMustUpdateModal extends React.Component<UpdateVersions, State> {
  state: State = {visible: false};

  onShow = (): void => {
    this.setState({visible: true});
  };

  /** "暂不更新": remembered for the rest of the run. */
  onHide = (): void => {
    SessionGlobals.ignoreUpdate = true;
    this.setState({visible: false});
  };

  render(): React.JSX.Element {
    return (
      <UpdateDialog
        testID="update.optional"
        visible={this.state.visible}
        version={this.props.version}
        nextVersion={this.props.nextVersion}
        leftText="暂不更新"
        onLeft={this.onHide}
        onRight={() => {
          openStorePage();
        }}
      />
    );
  }
}

export default UnMustUpdateModal;
