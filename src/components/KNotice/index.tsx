import type { ReactNode } from 'react';

/** Hosts the toast banners above the navigator. */
export function KNoticeLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
