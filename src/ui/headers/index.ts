export * from './MyHeader';
export {HeaderContainer, HEADER_BAR_HEIGHT, type HeaderContainerProps} from './HeaderContainer';
