/** Runtime permissions the app asks for. */
export type PermissionKind = 'camera' | 'photo';

/** "authorized" grants; every other status refuses. */
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';
