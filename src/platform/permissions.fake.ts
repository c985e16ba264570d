// Scriptable permissions for tests: Android 14 where every permission is held, unless a test
// scripts `platform`, `check` or `request` (e.g. `permissionsFake.answer('check', 'denied')`).
import {createNativeFake} from '../native/nativeFake';
import type {PermissionsApi} from './permissions.types';

export * from './permissions.types';

export const permissionsFake = createNativeFake<PermissionsApi>(
  {
    platform: {os: 'android', release: '14'},
    check: 'granted',
    request: 'granted',
  },
  ['platform'],
);

export const permissions = permissionsFake.module;
