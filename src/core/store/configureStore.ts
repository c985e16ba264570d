// The app's one store. The root component creates it once and provides it to the screen tree.
import {configureStore as createReduxStore, Tuple} from '@reduxjs/toolkit';
import {devMiddleware} from './devMiddleware';
import {RootReducer, type RootState} from './reducers';

export type PreloadedRootState = Partial<RootState>;

/** Creates the store; slices missing from `initialState` start at their own initial values. */
export function configureStore(initialState: PreloadedRootState = {}) {
  return createReduxStore({
    reducer: RootReducer,
    preloadedState: initialState,
    middleware: () => new Tuple(...devMiddleware()),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
