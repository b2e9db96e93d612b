import { act, EVENING, HOUR, MINUTE, SCENES } from './planFixtures';
import { diffReminders, planReminders, REMINDER_ID_PREFIX } from './reminders';

const NOW = EVENING - 3 * HOUR;
const A = act('A', 0);
const B = act('B', HOUR, 'tent');

describe('planned reminders', () => {
  it('reminds 15 minutes before each marked act with its stage and time', () => {
    const { reminders } = planReminders(['b', 'a'], [A, B, act('C', 0)], SCENES, NOW);
    expect(reminders.map(({ at, notice }) => [at - EVENING, notice])).toEqual([
      [-15 * MINUTE, { title: 'A', body: 'NEVRA STAGE, 20:00' }],
      [HOUR - 15 * MINUTE, { title: 'B', body: 'TENT, 21:00' }],
    ]);
  });

  it.each([
    ['whose reminder time has passed', act('A', 0), EVENING - 15 * MINUTE],
    ['on a stage the content does not hold', act('A', 0, 'ghost'), NOW],
    ['without a valid start', { ...A, start: Number.NaN }, NOW],
    ['without an id', { name: 'A', start: EVENING, scene: 'main' }, NOW],
  ])('schedules nothing for an act %s', (_, artist, now) => {
    expect(planReminders(['a'], [artist], SCENES, now).reminders).toEqual([]);
  });

  it('keeps only the next 60 and counts the rest', () => {
    const acts = Array.from({ length: 200 }, (_, index) => act(`X${index}`, index * MINUTE));
    const { reminders, waiting } = planReminders(
      acts.map(({ id }) => id).reverse(),
      acts,
      SCENES,
      NOW,
    );
    expect(reminders).toHaveLength(60);
    expect(reminders[59].notice.title).toBe('X59');
    expect(waiting).toBe(140);
  });
});

describe('reschedule diff', () => {
  const scheduledFor = (marks: string[], acts = [A, B]) =>
    planReminders(marks, acts, SCENES, NOW).reminders.map(({ id }) => id);

  it.each([
    ['mark', ['a'], ['a', 'b'], [A, B], { cancel: 0, schedule: ['B'] }],
    ['unmark', ['a', 'b'], ['a'], [A, B], { cancel: 1, schedule: [] }],
    ['moved', ['a'], ['a'], [{ ...A, start: A.start + HOUR }], { cancel: 1, schedule: ['A'] }],
    ['moved stage', ['a'], ['a'], [{ ...A, scene: 'tent' }], { cancel: 1, schedule: ['A'] }],
    ['removed', ['a', 'b'], ['a', 'b'], [B], { cancel: 1, schedule: [] }],
    ['unchanged', ['a', 'b'], ['a', 'b'], [A, B], { cancel: 0, schedule: [] }],
  ])('%s', (_, before, marks, acts, expected) => {
    const wanted = planReminders(marks, acts, SCENES, NOW).reminders;
    const diff = diffReminders(wanted, scheduledFor(before));
    expect(diff.cancel).toHaveLength(expected.cancel);
    expect(diff.schedule.map(({ notice }) => notice.title)).toEqual(expected.schedule);
  });

  it('re-adds a removed act that comes back, at its new time only', () => {
    const pending = scheduledFor(['a'], [B]);
    expect(pending).toEqual([]);
    const back = planReminders(['a'], [{ ...A, start: A.start + HOUR }], SCENES, NOW).reminders;
    const diff = diffReminders(back, pending);
    expect(diff.schedule.map(({ at }) => at - EVENING)).toEqual([HOUR - 15 * MINUTE]);
  });

  it('leaves notices that are not reminders alone', () => {
    const diff = diffReminders([], ['someone-else', `${REMINDER_ID_PREFIX}x@1#y`]);
    expect(diff.cancel).toEqual([`${REMINDER_ID_PREFIX}x@1#y`]);
  });
});
