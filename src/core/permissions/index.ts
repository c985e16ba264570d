export * from './PermissionChecks';
