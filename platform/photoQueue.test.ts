import { fetchInTurns } from './photoQueue';

it('fetches in order, never more than the limit at once, and all of them', async () => {
  const open = new Set<string>();
  const started: string[] = [];
  let most = 0;
  const fetchOne = (address: string) => {
    started.push(address);
    open.add(address);
    most = Math.max(most, open.size);
    // Later addresses end sooner, so the lanes do not move in step.
    const delay = 10 - Number(address);
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        open.delete(address);
        resolve();
      }, delay),
    );
  };
  const addresses = Array.from({ length: 10 }, (_, index) => String(index));
  await fetchInTurns(addresses, fetchOne, {
    limit: 3,
    turn: () => Promise.resolve(),
  });
  expect(started).toEqual(addresses);
  expect(most).toBe(3);
  expect(open.size).toBe(0);
});

it('starts nothing while the turn is held', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetchOne = jest.fn().mockResolvedValue(undefined);
  const done = fetchInTurns(['a', 'b'], fetchOne, { limit: 6, turn: () => held });
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(fetchOne).not.toHaveBeenCalled();
  release();
  await done;
  expect(fetchOne.mock.calls.map(([address]) => address)).toEqual(['a', 'b']);
});
