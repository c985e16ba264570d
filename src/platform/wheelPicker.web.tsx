// The scroll wheel in the browser, and in tests. The browser reports no lift of the finger and no
// end of a glide, only scroll events: the wheel comes to rest once REST_AFTER_MS pass without a
// further one, and then snaps to a row.
import React from 'react';
import {ScrollWheel} from './scrollWheel';
import type {WheelViewProps} from './wheelPicker.types';

export type {WheelViewProps} from './wheelPicker.types';
export {REST_AFTER_MS, REST_CHECK_MS} from './scrollWheel';

export function WheelView(props: WheelViewProps): React.JSX.Element {
  return <ScrollWheel {...props} rest="scroll" />;
}
