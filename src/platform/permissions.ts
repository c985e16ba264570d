// Runtime permissions of the phone.
import {Platform} from 'react-native';
import {check, request} from 'react-native-permissions';
import type {PermissionPlatform, PermissionsApi, PermissionStatus} from './permissions.types';

export * from './permissions.types';

function platform(): PermissionPlatform {
  const constants = Platform.constants as {Release?: unknown} | undefined;
  // Android's constants hold the release as text, such as "14". Where no such string exists, as on
  // iOS, Platform.Version is used, and String covers its being a number.
  const release =
    typeof constants?.Release === 'string' ? constants.Release : String(Platform.Version);
  return {os: Platform.OS, release};
}

export const permissions: PermissionsApi = {
  platform,
  // The cast only narrows the type; the library's answer passes through unchanged at run time.
  check: permission => check(permission).then(status => status as PermissionStatus),
  request: permission => request(permission).then(status => status as PermissionStatus),
};
