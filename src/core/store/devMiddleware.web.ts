// Development builds log each action with the state before and after it. Browsers have no
// require: the logger is its own chunk, loaded by development builds only, and the actions
// dispatched before it arrives go unlogged.
import type {Middleware} from 'redux';

export function devMiddleware(): Middleware[] {
  if (!__DEV__) {
    return [];
  }
  let logger: Middleware | undefined;
  import('redux-logger').then(
    module => {
      logger = module.createLogger({collapsed: true});
    },
    () => {},
  );
  return [api => next => action => (logger ? logger(api)(next)(action) : next(action))];
}
