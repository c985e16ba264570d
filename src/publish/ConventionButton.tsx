// The floating "发布必读" button of the publishing screens: it shows the convention again at any
// time. Reading it here records nothing; only the convention that comes up by itself does.
import React, {useRef} from 'react';
import {TouchableOpacity} from 'react-native';
import {ConventionModal} from '../ui/ConventionModal';
import {ConventionTabFace, conventionTabStyles} from '../ui/floating/ConventionTab';

export function ConventionButton(): React.JSX.Element {
  const modal = useRef<ConventionModal | null>(null);
  return (
    <>
      <TouchableOpacity
        testID="conventionButton"
        activeOpacity={0.9}
        style={[conventionTabStyles.place, conventionTabStyles.card]}
        onPress={() => modal.current?.show()}>
        <ConventionTabFace />
      </TouchableOpacity>
      <ConventionModal
        testID="conventionButton.modal"
        onRef={dialog => {
          modal.current = dialog;
        }}
      />
    </>
  );
}

export default ConventionButton;
