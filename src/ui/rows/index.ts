// The shared rows: the kit's list items and cards, and the marketplace's list rows with the records
// every list reads.
export * from './ListItems';
export * from './NavigationPanel';
export * from './Card';
export * from './records';
export {ServiceCard, ServiceItem, PRICE_RED} from './ServiceItem';
export type {ServiceCardProps, ServiceItemProps} from './ServiceItem';
export {DemandItem, DemandSummary, DEMAND_ENDED_TEXT, demandTitleLine} from './DemandItem';
export type {DemandItemProps, DemandSummaryProps} from './DemandItem';
export {UserItem, FOLLOW_TEXT, FOLLOWED_TEXT} from './UserItem';
export type {UserItemProps} from './UserItem';
