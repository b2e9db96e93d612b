import type { ReactNode } from 'react';

/** Will hold the navigation container and the configuration refresh. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
