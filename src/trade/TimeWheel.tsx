// The completion-time wheel of the plan editors: whole hours of the chosen number and unit. Its
// owner mounts it while shown, so it opens on the first rows.
import React from 'react';
import {TimeWheelPicker} from '../ui/sheets/TimeWheelPicker';
import {returunTime} from './planForm';

export const WHEEL_ROW_HEIGHT = 40;

export interface TimeWheelProps {
  onCancel: () => void;
  /** Whole hours of the choice. */
  onConfirm: (hours: number) => void;
  testID?: string;
}

export function TimeWheel({
  onCancel,
  onConfirm,
  testID = 'timeWheel',
}: TimeWheelProps): React.JSX.Element {
  return (
    <TimeWheelPicker
      testID={testID}
      amountWheel="number"
      rowHeight={WHEEL_ROW_HEIGHT}
      shade={0.3}
      onCancel={onCancel}
      onConfirm={(amount, unit) => onConfirm(returunTime(amount, unit))}
    />
  );
}
