export {Loading, type LoadingProps} from './Loading';
export {LoadingBarsAnimation} from './LoadingBarsAnimation';
export {RefreshingView, type RefreshingViewProps} from './RefreshingView';
