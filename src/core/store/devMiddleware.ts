// Development builds log each action with the state before and after it. The logger is required
// inside the development branch: a release bundle drops the branch, and the logger with it.
import type {Middleware} from '@reduxjs/toolkit';

export function devMiddleware(): Middleware[] {
  if (!__DEV__) {
    return [];
  }
  const {createLogger} = require('redux-logger') as typeof import('redux-logger');
  return [createLogger({collapsed: true})];
}
