// The screens of this area as the rest of the app opens them.
export {EditDemand} from './EditDemand';
export {DemandWizard} from './DemandWizard';
export {MyDemandScreen, DelistDemand} from './listings/DemandListScreens';
export {MyServiceScreen, MyOffServiceScreen} from './listings/ServiceListScreens';
export {EditService} from './EditService';
export {AbilityInfo} from './AbilityInfoScreen';
export {AbilityItem, type AbilityItemProps} from './service/AbilityItem';
export {
  AddNewAbility,
  type AddNewAbilityHandle,
  type AddNewAbilityProps,
} from './service/AddNewAbility';
export type {Ability} from './serviceRecords';
export {PushDemandScreen} from './PushDemandScreen';
export {PrePublishScreen} from './PrePublishScreen';
export type {PrePublishHandle, PrePublishScreenProps, PublishChoice} from './PrePublishScreen';
export {ApplySellerModal, APPLY_SELLER_TEXT} from './ApplySellerModal';
export {ConventionButton} from './ConventionButton';
