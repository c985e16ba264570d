// The detail screens take the hardware back key while they are open and leave by the back rule.
import {useEffect} from 'react';
import {BackHandler} from 'react-native';
import {detailBack} from './communicate';

export function useBackRule(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      detailBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
