// Hands the app's store page to the system; a page the system cannot open is reported in a toast.
import {Linking} from 'react-native';
import {showWarning} from '../../core/toast';
import {storeUrl} from './storeUrl';

export function openStorePage(): Promise<void> {
  const url = storeUrl();
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => {},
      () => showWarning(`系统错误${url}`),
    );
}
