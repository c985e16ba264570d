// How screens reach the store: either bound as a component to the slices it reads and the action
// creators it dispatches, or through the typed hooks.
import {bindActionCreators, type ActionCreatorsMapObject} from 'redux';
import {connect, useDispatch, useSelector} from 'react-redux';
import type {RootState} from './reducers';
import type {AppDispatch} from './configureStore';

export type SliceName = keyof RootState;

/** The props a bound screen receives: the named slices and the bound action creators. */
export type StoreBoundProps<K extends SliceName, A extends ActionCreatorsMapObject = {}> = Pick<
  RootState,
  K
> &
  A;

function pickSlices<K extends SliceName>(
  state: RootState,
  slices: readonly K[],
): Pick<RootState, K> {
  const picked = {} as Pick<RootState, K>;
  slices.forEach(name => {
    picked[name] = state[name];
  });
  return picked;
}

/**
 * Binds a screen to the slices it reads (each as a prop of the slice's name) and to the action
 * creators it dispatches (each as a prop of the creator's name).
 * `connectStore(['base'], BaseActions)(MyScreen)`
 */
export function connectStore<K extends SliceName, A extends ActionCreatorsMapObject = {}>(
  slices: readonly K[],
  actions?: A,
) {
  return connect(
    (state: RootState) => pickSlices(state, slices),
    (dispatch: AppDispatch) => bindActionCreators(actions ?? ({} as A), dispatch),
  );
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
