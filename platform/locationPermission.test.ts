/*
 * Checks how the phone variant reduces expo-location's answer to one status: an Android grant
 * needs fine accuracy, and a rejected request resolves with its error.
 */
import * as Location from 'expo-location';

import { locationPermission } from './locationPermission.native';

/**
 * `jest.mocked` only adds the mock's types; the function must already be a mock for the `Once`
 * calls below to exist.
 */
const request = jest.mocked(Location.requestForegroundPermissionsAsync);

describe('locationPermission on phones', () => {
  it.each([
    ['granted on iOS', { granted: true, status: 'granted' }, true],
    [
      'precise on Android',
      { granted: true, status: 'granted', android: { accuracy: 'fine' } },
      true,
    ],
    ['only approximate on Android', { granted: true, android: { accuracy: 'coarse' } }, false],
    ['denied', { granted: false, status: 'denied' }, false],
  ])('%s', async (_, answer, status) => {
    request.mockResolvedValueOnce(answer as never);
    await expect(locationPermission()).resolves.toEqual({ status });
  });

  it('keeps a failed request as the error', async () => {
    const error = new Error('no service');
    request.mockRejectedValueOnce(error);
    await expect(locationPermission()).resolves.toEqual({ status: false, error });
  });
});
