import type { LocationPermissionRequest } from './locationPermission.types';

const PERMISSION_DENIED = 1;

// Browsers ask for geolocation when a position is first requested.
export const locationPermission = (() =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ status: false, error: new Error('no geolocation in this browser') });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve({ status: true }),
      (error) => {
        // No fix (timeout, no signal) still means the permission was given.
        if (error.code === PERMISSION_DENIED) resolve({ status: false });
        else resolve({ status: true });
      },
      { maximumAge: Infinity, timeout: 10_000 },
    );
  })) satisfies LocationPermissionRequest;
