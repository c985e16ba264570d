// The options the app's tab bar reads beside the navigator's own.
import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';

export type TabOptions = BottomTabNavigationOptions & {
  /** The bar keeps the unread count for this tab. */
  unreadLoop?: boolean;
  /** The tab is refused to a guest (a guest token and no token). */
  needCheck?: boolean;
  /** The swipe gesture of the screens of this tab. */
  gestureEnabled?: boolean;
};
