// Which festival day an act is listed under, by the line-up's 08:00-to-08:00 rule. Local time.
import { format } from 'date-fns/format';
import { getHours } from 'date-fns/getHours';
import { subDays } from 'date-fns/subDays';

import { FESTIVAL_DAY_START_HOUR, type DayKey } from '../festivalDays';

/** Acts after midnight belong to the evening before. */
export function festivalDayKey(start: number): DayKey {
  const day = getHours(start) < FESTIVAL_DAY_START_HOUR ? subDays(start, 1) : start;
  return format(day, 'yyyy-MM-dd');
}
