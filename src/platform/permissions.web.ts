// The browser build: pictures come from the browser's own file chooser, which needs no
// permission of the page, so every permission counts as held.
import type {PermissionsApi} from './permissions.types';

export * from './permissions.types';

export const permissions: PermissionsApi = {
  platform: () => ({os: 'web', release: ''}),
  check: async () => 'granted',
  request: async () => 'granted',
};
