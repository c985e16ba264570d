// The marketplace's shared list rows: the records every list reads and the cards that draw them.
export * from './records';
export {ServiceCard, ServiceItem, PRICE_RED} from './ServiceItem';
export type {ServiceCardProps, ServiceItemProps} from './ServiceItem';
export {DemandItem, DemandSummary, DEMAND_ENDED_TEXT, demandTitleLine} from './DemandItem';
export type {DemandItemProps, DemandSummaryProps} from './DemandItem';
export {UserItem, FOLLOW_TEXT, FOLLOWED_TEXT} from './UserItem';
export type {UserItemProps} from './UserItem';
