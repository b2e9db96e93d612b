describe('remainingSinceStart', () => {
  // A fresh module per case: the start is marked once per run.
  const load = () => jest.requireActual('./startMoment') as typeof import('./startMoment');

  it.each([
    [0, 4000],
    [700, 3300],
    [4000, 0],
    [9000, 0],
  ])('%d ms after the start leaves %d ms of a 4 s budget', (elapsed, left) => {
    jest.isolateModules(() => {
      const { markStart, remainingSinceStart } = load();
      markStart(10_000);
      markStart(12_000); // a second mark changes nothing
      expect(remainingSinceStart(4000, 10_000 + elapsed)).toBe(left);
    });
  });

  it('gives the whole budget when no start was marked', () => {
    jest.isolateModules(() => expect(load().remainingSinceStart(4000, 123)).toBe(4000));
  });
});
