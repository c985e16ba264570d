// For Jest: turning a scroll wheel of the pickers and letting it come to rest, as a finger would.
// The wheel's rest check runs on fake timers for that moment only, so that the fake API's real
// I/O around it goes on as usual.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {REST_AFTER_MS, REST_CHECK_MS} from '../platform/wheelPicker.fake';

/** Scrolls the wheel `testID` to `offset` and lets it snap (call it on real timers). */
export function turnWheel(testID: string, offset: number): void {
  jest.useFakeTimers();
  try {
    fireEvent.scroll(screen.getByTestId(`${testID}.scroll`), {
      nativeEvent: {contentOffset: {x: 0, y: offset}},
    });
    act(() => jest.advanceTimersByTime(REST_AFTER_MS + REST_CHECK_MS));
  } finally {
    jest.useRealTimers();
  }
}

/** On the open area picker: turns to row `provinceRow`, then `cityRow`, and confirms. */
export function pickArea(provinceRow: number, cityRow: number, rowHeight = 25): void {
  turnWheel('cityPicker.province', provinceRow * rowHeight);
  turnWheel('cityPicker.city', cityRow * rowHeight);
  fireEvent.press(screen.getByTestId('cityPicker.confirm'));
}
