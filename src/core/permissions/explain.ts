// The explanation shown before a permission is asked of the system: the system's own alert.
import {Alert} from 'react-native';

export const EXPLAIN_TITLE = '权限获取通知';
export const EXPLAIN_CANCEL = '取消';
export const EXPLAIN_AGREE = '同意';

/** Shows the explanation; true for "同意", false for "取消" (or a dismissal). */
export function explain(text: string): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(
      EXPLAIN_TITLE,
      text || undefined,
      [
        {
          text: EXPLAIN_CANCEL,
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {text: EXPLAIN_AGREE, onPress: () => resolve(true)},
      ],
      {cancelable: false, onDismiss: () => resolve(false)},
    );
  });
}
