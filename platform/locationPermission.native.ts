import * as Location from 'expo-location';

import type { LocationPermissionRequest } from './locationPermission.types';

// The foreground request: when-in-use on iOS; on Android fine and coarse, of which only fine counts.
export const locationPermission = (async () => {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    const precise = answer.android ? answer.android.accuracy === 'fine' : true;
    return { status: answer.granted && precise };
  } catch (error) {
    return { status: false, error };
  }
}) satisfies LocationPermissionRequest;
