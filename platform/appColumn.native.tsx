import { useWindowDimensions } from 'react-native';

import type { AppColumnComponent, UseAppWindowDimensions } from './appColumn.types';

/** Phones draw the app across the whole screen. */
export const useAppWindowDimensions = useWindowDimensions satisfies UseAppWindowDimensions;

export const AppColumn = (({ children }) => <>{children}</>) satisfies AppColumnComponent;
