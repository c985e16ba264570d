// Development builds log each action with the state before and after it. The logger is required
// inside the development branch: a release bundle drops the branch, and the logger with it (a
// require after an early return would stay, as the bundler keeps what it cannot prove dead).
import type {Middleware} from 'redux';

export function devMiddleware(): Middleware[] {
  if (__DEV__) {
    const {createLogger} = require('redux-logger') as typeof import('redux-logger');
    return [createLogger({collapsed: true})];
  }
  return [];
}
