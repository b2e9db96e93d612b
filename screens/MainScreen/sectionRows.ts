import type { GenericNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import {
  ABOUTUS_SCREEN,
  CONTACT_SCREEN,
  MERCH_LINK,
  MY_PLAN_SCREEN,
  WEBVIEW_SCREEN,
} from '../../config/constants';
import { Info } from '../../icons/Info';
import { LocalMall } from '../../icons/LocalMall';
import { Mail } from '../../icons/Mail';
import { MyPlanStroke } from '../../icons/MyPlanStroke';
import type { Translate, TranslationKey } from '../../translations';

export type SectionRow = {
  id: string;
  icon: ComponentType;
  textKey: TranslationKey;
  open: (navigation: GenericNavigation<ReactNavigation.RootParamList>, t: Translate) => void;
};

/** The entries to the other pages, top to bottom. */
export const SECTION_ROWS: SectionRow[] = [
  {
    id: 'about',
    icon: Info,
    textKey: 'AboutUs',
    open: (navigation) => navigation.navigate(ABOUTUS_SCREEN),
  },
  {
    id: 'merch',
    icon: LocalMall,
    textKey: 'Merch',
    open: (navigation, t) =>
      navigation.navigate(WEBVIEW_SCREEN, { title: t('Merch'), url: MERCH_LINK }),
  },
  {
    id: 'contact',
    icon: Mail,
    textKey: 'Contact',
    open: (navigation) => navigation.navigate(CONTACT_SCREEN),
  },
  {
    id: 'myplan',
    icon: MyPlanStroke,
    textKey: 'MyPlan',
    open: (navigation) => navigation.navigate(MY_PLAN_SCREEN),
  },
];
