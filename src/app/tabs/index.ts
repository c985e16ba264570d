export {Home, MAIN_TABS} from './Home';
export {MyTabBar, LINKED_TAB_DELAY_MS} from './MyTabBar';
export {TabBarImage} from './TabBarImage';
export {TabBarTitle} from './TabBarTitle';
export {PrePublishScreen} from '../../publish/screens';
export {beginLoop, UNREAD_POLL_MS} from './unreadPoll';
export {getIcon, getLottie} from './tabIcons';
