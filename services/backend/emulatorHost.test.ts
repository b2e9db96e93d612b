/*
 * Checks that parseEmulatorHost splits well-formed addresses, trimming spaces and the brackets of
 * IPv6, and gives null for the rest.
 */
import { parseEmulatorHost } from './emulatorHost';

describe('Firestore emulator address', () => {
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:9000', { host: 'localhost', port: 9000 }],
    [' 10.0.2.2:8080 ', { host: '10.0.2.2', port: 8080 }],
    ['[::1]:8080', { host: '::1', port: 8080 }],
  ])('reads %j', (text, expected) => {
    expect(parseEmulatorHost(text)).toEqual(expected);
  });

  // Ports 0 and 65536 lie just outside the accepted 1 to 65535.
  it.each(['', '127.0.0.1', ':8080', '127.0.0.1:0', 'host:65536', 'http://host:8080', 'a:b:8080'])(
    'refuses %j',
    (text) => {
      expect(parseEmulatorHost(text)).toBeNull();
    },
  );
});
