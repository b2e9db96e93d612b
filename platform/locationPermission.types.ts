/** `status` is true only when the permission was granted; `error` holds a failed request. */
export type LocationPermissionResult = { status: boolean; error?: unknown };

export type LocationPermissionRequest = () => Promise<LocationPermissionResult>;
