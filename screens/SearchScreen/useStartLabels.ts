import { useMemo } from 'react';

import { festivalDayKey, formatDayLabel, formatStartTime } from '../../services/programme';

export type StartLabels = { day: string; time: string };

// Worked out once per start: a key hands the rows other acts, mostly ones met before.
function startLabeller(language: string): (start: number) => StartLabels {
  const known = new Map<number, StartLabels>();
  return (start) => {
    let labels = known.get(start);
    if (labels === undefined) {
      const day = formatDayLabel(festivalDayKey(start), language).toLocaleUpperCase(language);
      labels = { day, time: formatStartTime(start) };
      known.set(start, labels);
    }
    return labels;
  };
}

/** An act's festival day and start as the rows write them. */
export function useStartLabels(language: string): (start: number) => StartLabels {
  return useMemo(() => startLabeller(language), [language]);
}
