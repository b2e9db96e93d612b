import type { ComponentType } from 'react';

import { type Artist } from '../../services/content';
import { type TimetableBlock as Block } from '../../services/timetable';

export type TimetableBlockProps = {
  block: Block;
  top: number;
  height: number;
  left: number;
  width: number;
  /** "name, stage, 20:00–21:15", as a screen reader reads the block. */
  label: string;
  showTime: boolean;
  /** The stage's colour when the act is on now: its time and frame are drawn in it. */
  markColor: string | null;
  planned: boolean;
  /** The system text scale, capped as the block draws its text. */
  textScale: number;
  onPress: (act: Artist) => void;
};

/** One act in its stage's column, as tall as its set runs. */
export type TimetableBlockComponent = ComponentType<TimetableBlockProps>;
