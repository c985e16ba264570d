// The app's one store. The root component creates it once and provides it to the screen tree.
import {applyMiddleware, compose, legacy_createStore as createReduxStore} from 'redux';
import {devMiddleware} from './devMiddleware';
import {RootReducer, type RootState} from './reducers';

export type PreloadedRootState = Partial<RootState>;

type Compose = typeof compose;

// Development builds in a browser show the store in the Redux DevTools extension when it is there.
const composeEnhancers: Compose =
  (__DEV__ &&
    (globalThis as {__REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose})
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

/** Creates the store; slices missing from `initialState` start at their own initial values. */
export function configureStore(initialState: PreloadedRootState = {}) {
  return createReduxStore(
    RootReducer,
    initialState,
    composeEnhancers(applyMiddleware(...devMiddleware())),
  );
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
