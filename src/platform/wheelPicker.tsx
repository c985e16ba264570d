// The scroll wheel of the pickers on the phone: the app's own wheel, as in the browser, settling
// the way the phone reports it: REST_AFTER_MS after the finger lifts without a further scroll
// event, or where a glide ends.
import React from 'react';
import {ScrollWheel} from './scrollWheel';
import type {WheelViewProps} from './wheelPicker.types';

export type {WheelViewProps} from './wheelPicker.types';

export function WheelView(props: WheelViewProps): React.JSX.Element {
  return <ScrollWheel {...props} rest="lift" />;
}
