import type { ReactNode } from 'react';

/** Push messages arrive through this level; for now it only passes its children through. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
