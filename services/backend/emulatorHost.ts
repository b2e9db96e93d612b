// The Firestore emulator's address as the build setting gives it: "host:port".

export type EmulatorAddress = { host: string; port: number };

/** The address in a `host:port` text ("[::1]:8080" for IPv6); null for none or a malformed one. */
export function parseEmulatorHost(text: string): EmulatorAddress | null {
  const match = /^(\[[0-9a-fA-F:.]+\]|[^\s:/[\]]+):(\d{1,5})$/.exec(text.trim());
  if (!match) return null;
  const port = Number(match[2]);
  if (port < 1 || port > 65535) return null;
  return { host: match[1].replace(/^\[(.*)\]$/, '$1'), port };
}

/** The emulator this build talks to, if any; a setting that is no address is reported and ignored. */
export function emulatorAddress(setting: string): EmulatorAddress | null {
  if (setting === '') return null;
  const address = parseEmulatorHost(setting);
  if (!address) {
    console.log(
      `backend: EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST "${setting}" is not host:port, ignored`,
    );
  }
  return address;
}
