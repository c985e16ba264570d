// The detail screens take the hardware back key while they are open and leave by the back rule.
import {useEffect} from 'react';
import {detailBack} from './communicate';
import {onHardwareBack} from '../../platform/hardwareBack';

export function useBackRule(): void {
  useEffect(() => {
    const subscription = onHardwareBack(() => {
      detailBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
