import { useWindowDimensions } from 'react-native';

import type { AppColumnComponent, UseAppWindowDimensions } from './appColumn.types';

export const COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;

/** Phones draw the app across the whole screen. */
export const useAppWindowDimensions = useWindowDimensions satisfies UseAppWindowDimensions;

export const AppColumn = (({ children }) => <>{children}</>) satisfies AppColumnComponent;
