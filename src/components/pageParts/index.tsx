import type { ComponentType, ReactNode } from 'react';

// Shared views that live with the pages (pages/common, pages/noData) but that
// components show too: the app's bar, the no-network face, the empty-list
// picture. A component never imports pages/, so start-up hands them in here.

export interface PageBarProps {
  title?: string;
  /** Whether the bar has the back arrow. */
  back?: boolean;
  actions?: ReactNode;
  color?: string;
  onBackTap?: () => void;
}

export interface NonetworkProps {
  onReload?: () => void;
}

export interface PageParts {
  CustomAppbar: ComponentType<PageBarProps>;
  Nonetwork: ComponentType<NonetworkProps>;
  NoDataPage: ComponentType;
}

let parts: PageParts | null = null;

/** Installs the pages' shared views (start-up). */
export function setPageParts(next: PageParts): void {
  parts = next;
}

export function CustomAppbar(props: PageBarProps) {
  const Bar = parts?.CustomAppbar;
  return Bar ? <Bar {...props} /> : null;
}

export function Nonetwork(props: NonetworkProps) {
  const Face = parts?.Nonetwork;
  return Face ? <Face {...props} /> : null;
}

export function NoDataPage() {
  const Face = parts?.NoDataPage;
  return Face ? <Face /> : null;
}
