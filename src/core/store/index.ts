export * from './actionTypes';
export * from './baseActions';
export * from './agoraActions';
export * from './chatActions';
export * from './reducers';
export * from './configureStore';
export * from './binding';
export {Provider as StoreProvider} from 'react-redux';
