// The "发布必读" tab of the knowledge-post editor: a tap opens the publishing convention, a drag
// carries the tab with the finger and leaves it where it is let go (until the editor opens again).
// Reading the convention here records nothing.
import React, {useRef} from 'react';
import {Animated, TouchableOpacity} from 'react-native';
import {ConventionModal} from '../../ui/ConventionModal';
import {ConventionTabFace, conventionTabStyles} from '../../ui/floating/ConventionTab';
import {useDragResponder} from '../../ui/floating/useDragResponder';

export function ConventionResponder(): React.JSX.Element {
  const modal = useRef<ConventionModal | null>(null);
  const {panHandlers, transform} = useDragResponder();

  return (
    <>
      <Animated.View
        {...panHandlers}
        testID="conventionResponder"
        style={[conventionTabStyles.place, {transform}]}>
        <TouchableOpacity
          testID="conventionResponder.tap"
          activeOpacity={0.9}
          style={conventionTabStyles.card}
          onPress={() => modal.current?.show()}>
          <ConventionTabFace />
        </TouchableOpacity>
      </Animated.View>
      <ConventionModal
        testID="conventionResponder.modal"
        onRef={dialog => {
          modal.current = dialog;
        }}
      />
    </>
  );
}

export default ConventionResponder;
