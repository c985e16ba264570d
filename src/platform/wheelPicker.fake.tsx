// In tests the wheel is the browser's: a scroll view that snaps once scroll events stop.
export {WheelView, REST_AFTER_MS, REST_CHECK_MS} from './wheelPicker.web';
export type {WheelViewProps} from './wheelPicker.types';
