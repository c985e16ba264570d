// A list measured as the phone lays it out: first its own height, then the height of its rows.
import {act, fireEvent, screen} from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

export function measureList(list: Element, viewHeight: number, contentHeight: number): void {
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 375, height: viewHeight}},
    });
    fireEvent(list, 'contentSizeChange', 375, contentHeight);
  });
}
