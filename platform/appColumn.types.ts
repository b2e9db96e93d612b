import type { ComponentType, ReactNode } from 'react';
import type { ScaledSize } from 'react-native';

/** The window as the phone layout's rules see it: on a wide web window, the column's width. */
export type UseAppWindowDimensions = () => ScaledSize;

/**
 * Holds the app in one phone-width column where the window is wider than a phone; the page
 * around it takes `backgroundColor`.
 */
export type AppColumnComponent = ComponentType<{
  children: ReactNode;
  backgroundColor: string;
}>;
