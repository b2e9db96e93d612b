import type { ComponentType } from 'react';

import {
  HALL_OF_FAME_SCREEN,
  LINEUP_SCREEN,
  MAIN_SCREEN,
  MAP_SCREEN,
} from '../../config/constants';
import {
  HallOfFameFill,
  HallOfFameStroke,
  HomeFill,
  HomeStroke,
  LineUpFill,
  LineUpStroke,
  MapFill,
  MapStroke,
} from '../../icons';
import type { KeyShownAsIs, TranslationKey } from '../../translations';

type TabLook = {
  FocusedIcon: ComponentType;
  Icon: ComponentType;
  textKey: TranslationKey | KeyShownAsIs;
};

const MAIN_LOOK: TabLook = { FocusedIcon: HomeFill, Icon: HomeStroke, textKey: 'Nevra' };

// "Nevra" and "Hall of Fame" are in no table on purpose: both languages show the key itself.
const LOOKS = new Map<string, TabLook>([
  [MAIN_SCREEN, MAIN_LOOK],
  [LINEUP_SCREEN, { FocusedIcon: LineUpFill, Icon: LineUpStroke, textKey: 'Lineup' }],
  [MAP_SCREEN, { FocusedIcon: MapFill, Icon: MapStroke, textKey: 'Map' }],
  [
    HALL_OF_FAME_SCREEN,
    { FocusedIcon: HallOfFameFill, Icon: HallOfFameStroke, textKey: 'Hall of Fame' },
  ],
]);

/** Icons and text of a tab by its label; an unknown label looks like the main tab. */
export function tabLook(label: string): TabLook {
  return LOOKS.get(label) ?? MAIN_LOOK;
}
