export * from './MyHeader';
export * from './headerSlots';
export {HeaderContainer, HEADER_BAR_HEIGHT, type HeaderContainerProps} from './HeaderContainer';
