// The app's one store. The root component creates it once and provides it to the screen tree.
import {configureStore as createReduxStore, Tuple, type Middleware} from '@reduxjs/toolkit';
import {createLogger} from 'redux-logger';
import {RootReducer, type RootState} from './reducers';

export type PreloadedRootState = Partial<RootState>;

function storeMiddleware(): Tuple<Middleware[]> {
  // The action log with the state before and after each action is for development builds only.
  return __DEV__ ? new Tuple(createLogger({collapsed: true})) : new Tuple();
}

/** Creates the store; slices missing from `initialState` start at their own initial values. */
export function configureStore(initialState: PreloadedRootState = {}) {
  return createReduxStore({
    reducer: RootReducer,
    preloadedState: initialState,
    middleware: () => storeMiddleware(),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
