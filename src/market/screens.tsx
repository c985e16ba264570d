// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../app/navigation/PlaceholderScreen';

export {Demand} from './demand/Demand';
export {ServiceDetail} from './details/ServiceDetail';
export {DemandDetail} from './details/DemandDetail';
export const HomeSearch = placeholderScreen({title: '搜索'});
export const HomeCategory = placeholderScreen({title: '分类'});
export {UserHomePage} from './userpage/UserHomePage';
export const Collection = placeholderScreen({title: '我的收藏'});
export const HistoryBrowse = placeholderScreen({title: '我的足迹'});
export {AssessList} from './details/AssessList';
export const Reputation = placeholderScreen({title: '信用分'});
export const Topic = placeholderScreen({title: '专题'});
export {SellerHomePage} from './userpage/SellerHomePage';
export {Demand} from './homeTabsStandIn';
export const ServiceDetail = placeholderScreen({title: '服务详情'});
export const DemandDetail = placeholderScreen({title: '需求详情'});
export const UserHomePage = placeholderScreen({title: '个人主页'});
export const AssessList = placeholderScreen({title: '全部评价'});
export const Reputation = placeholderScreen({title: '信用分'});
export const SellerHomePage = placeholderScreen({title: '卖家主页'});
export {SearchInput, type SearchInputProps} from './SearchInput';

export {Service} from './home/Service';
export {HomeSearch} from './search/HomeSearch';
export {HomeCategory} from './category/HomeCategory';
export {Collection, CollectionServiceItem} from './collection/Collection';
export {HistoryBrowse} from './footprints/HistoryBrowse';
export {Topic, HomeTopic} from './topic/Topic';
