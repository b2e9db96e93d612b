// Times a task beside a plain sort of the same acts, in turns, so both see the same machine.
const RUNS = 41;
const WARM_UP = 15;

function time(task) {
  const start = process.hrtime.bigint();
  task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function compareWithSort(task, sortByStart) {
  const taskTimes = [];
  const sortTimes = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const taskMs = time(task);
    const sortMs = time(sortByStart);
    if (run >= WARM_UP) {
      taskTimes.push(taskMs);
      sortTimes.push(sortMs);
    }
  }
  const taskMs = median(taskTimes);
  const sortMs = median(sortTimes);
  return { taskMs, sortMs, ratio: taskMs / sortMs };
}

const format = (ms) => ms.toFixed(2);

/** The same pseudo-random acts on every run, so figures compare across runs. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

module.exports = { compareWithSort, format, median, seeded };
