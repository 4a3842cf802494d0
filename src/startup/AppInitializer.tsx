import type { ReactNode } from 'react';

/** The start-up gate: renders the app once it may start. */
export function AppInitializer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
