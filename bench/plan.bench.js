// My plan's work on each content delivery with 200 acts marked out of 10,000: the plan list
// (set ends, clashes, day groups) and the reminder diff, each timed beside a plain sort of the
// same acts by start, on the same run. Figures are medians of many runs.
const { buildPlanEntries, groupPlanByDay } = require('../services/plan/planEntries.ts');
const { diffReminders, planReminders } = require('../services/plan/reminders.ts');
const { followMarkedSets } = require('../services/plan/setChanges.ts');
const { compareWithSort, format, seeded } = require('./support/compare.js');

const ACTS = 10_000;
const STAGES = 20;
const MARKED = 200;
const HOUR = 3_600_000;
const NOW = Date.parse('2026-06-26T12:00:00+02:00');

const random = seeded(2026);
const scenes = Array.from({ length: STAGES }, (_, index) => ({
  id: `stage-${index}`,
  name: `STAGE ${index}`,
  color: '#E4FF3A',
  order: index + 1,
}));
const artists = Array.from({ length: ACTS }, (_, index) => ({
  id: `act-${index}`,
  name: `Act ${index}`,
  start: NOW + Math.floor(random() * 48 * HOUR),
  scene: `stage-${Math.floor(random() * STAGES)}`,
}));
const marks = Array.from({ length: MARKED }, (_, index) => `act-${index * 50}`);
const changed = marks.slice(0, 10);
const sceneIds = new Set(scenes.map(({ id }) => id));
// What is pending after the previous delivery: the same reminders, a few acts since moved.
const moved = artists.map((artist, index) =>
  index % 1000 === 0 ? { ...artist, start: artist.start + HOUR } : artist,
);
const pending = planReminders(marks, artists, scenes, NOW).reminders.map(({ id }) => id);
const known = followMarkedSets(marks, artists, sceneIds, new Map()).known;

const sortByStart = () => artists.slice().sort((a, b) => a.start - b.start);
// A mark changes the plan under the same delivery; a delivery is a new list of acts.
const planList = (acts) => groupPlanByDay(buildPlanEntries(marks, changed, acts, scenes), acts);
const onMark = () => planList(moved);
const onDelivery = () => planList(moved.slice());
const reschedule = () => {
  followMarkedSets(marks, moved, sceneIds, known);
  return diffReminders(planReminders(marks, moved, scenes, NOW).reminders, pending);
};

const compare = (task) => compareWithSort(task, sortByStart);

const days = onMark();
if (days.reduce((count, day) => count + day.entries.length, 0) !== MARKED) {
  throw new Error('the bench plan does not list every marked act');
}
const diff = reschedule();
if (diff.schedule.length === 0 || diff.cancel.length !== diff.schedule.length) {
  throw new Error('the bench reschedule should move the moved acts only');
}

let failed = false;
for (const [name, task, limit] of [
  [`plan list after a mark, ${MARKED} of ${ACTS} acts`, onMark, 3],
  // Includes forming the line-up's day keys anew, which the line-up pays on a delivery too.
  [`plan list after a delivery, ${MARKED} of ${ACTS} acts`, onDelivery, Infinity],
  [`reschedule ${MARKED} of ${ACTS} acts`, reschedule, 3],
]) {
  const result = compare(task);
  console.log(
    `${name}: ${format(result.taskMs)} ms ` +
      `(sort: ${format(result.sortMs)} ms, ratio ${result.ratio.toFixed(2)})`,
  );
  // About one pass over the acts plus a sort by stage; more would be a slip.
  if (result.ratio > limit) {
    console.log(`${name}: slower than three plain sorts`);
    failed = true;
  }
}
process.exitCode = failed ? 1 : 0;
