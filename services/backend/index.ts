// Placeholder until the backends land: the start-up set-up can already call it.
export function enableOfflinePersistence(): void {}
