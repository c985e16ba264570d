// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../app/navigation/PlaceholderScreen';

export const EditService = placeholderScreen({title: '发布服务'});
export const AbilityInfo = placeholderScreen({title: '能力信息'});

export {EditDemand} from './EditDemand';
export {DemandWizard} from './DemandWizard';
export {MyDemandScreen, DelistDemand} from './listings/DemandListScreens';
export {MyServiceScreen, MyOffServiceScreen} from './listings/ServiceListScreens';
export {PushDemandScreen} from './PushDemandScreen';
export {PrePublishScreen} from './PrePublishScreen';
export type {PrePublishHandle, PrePublishScreenProps, PublishChoice} from './PrePublishScreen';
export {ApplySellerModal, APPLY_SELLER_TEXT} from './ApplySellerModal';
export {ConventionButton} from './ConventionButton';
export {AddNewAbility, type AddNewAbilityHandle, type AddNewAbilityProps} from './AddNewAbility';
