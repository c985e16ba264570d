// The screens of this area as the rest of the app opens them.

export {Demand} from './demand/Demand';
export {ServiceDetail} from './details/ServiceDetail';
export {DemandDetail} from './details/DemandDetail';
export {UserHomePage} from './userpage/UserHomePage';
export {AssessList} from './details/AssessList';
export {Reputation} from './details/Reputation';
export {SellerHomePage} from './userpage/SellerHomePage';

export {Service} from './home/Service';
export {HomeSearch} from './search/HomeSearch';
export {HomeCategory} from './category/HomeCategory';
export {Collection, CollectionServiceItem} from './collection/Collection';
export {HistoryBrowse} from './footprints/HistoryBrowse';
export {Topic, HomeTopic} from './topic/Topic';
