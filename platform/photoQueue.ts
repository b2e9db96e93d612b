/**
 * Fetches the addresses in their order, at most `limit` at once; each waits for `turn` before it
 * starts (an idle moment, say). Resolves when all have ended; `fetchOne` never rejects.
 */
export async function fetchInTurns(
  addresses: readonly string[],
  fetchOne: (address: string) => Promise<void>,
  { limit, turn }: { limit: number; turn: () => Promise<void> },
): Promise<void> {
  let next = 0;
  // Each lane takes the next address as soon as its last one ended.
  const lane = async () => {
    while (next < addresses.length) {
      await turn();
      if (next >= addresses.length) return;
      await fetchOne(addresses[next++]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, addresses.length) }, lane));
}
