// The delivery-time picker of the service wizard: it reports the rows the wheels rest on as the
// wizard's [amount, unit] choice.
import React from 'react';
import {TimeWheelPicker} from '../../ui/sheets/TimeWheelPicker';
import {px} from '../../ui/units';
import type {TimeChoice} from '../serviceRecords';

export interface ServiceTimePickerProps {
  visible: boolean;
  onConfirm: (choice: TimeChoice) => void;
  onCancel: () => void;
}

export function ServiceTimePicker({
  visible,
  onConfirm,
  onCancel,
}: ServiceTimePickerProps): React.JSX.Element {
  return (
    <TimeWheelPicker
      visible={visible}
      testID="serviceTime"
      title="预计完成时间"
      amountWheel="amount"
      rowHeight={px(60)}
      shade={0.4}
      onCancel={onCancel}
      onConfirm={(amount, unit) => onConfirm([amount, unit])}
    />
  );
}

export default ServiceTimePicker;
