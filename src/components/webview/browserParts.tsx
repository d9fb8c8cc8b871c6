import type { ComponentType, ReactNode } from 'react';

// The in-app browser shows the app's bar and its no-network face, which live
// with the pages (pages/common, pages/noData). A component never imports
// pages/, so start-up hands the two in.

export interface BrowserBarProps {
  title?: string;
  /** Whether the bar has the back arrow (the bar's own prop names it). */
  context?: unknown;
  back?: boolean;
  actions?: ReactNode;
  onBackTap?: () => void;
}

export interface BrowserNonetworkProps {
  onReload?: () => void;
}

export interface BrowserParts {
  CustomAppbar: ComponentType<BrowserBarProps>;
  Nonetwork: ComponentType<BrowserNonetworkProps>;
}

let parts: BrowserParts | null = null;

/** Installs the bar and the no-network face (start-up). */
export function setBrowserParts(next: BrowserParts): void {
  parts = next;
}

export function CustomAppbar(props: BrowserBarProps) {
  const Bar = parts?.CustomAppbar;
  return Bar ? <Bar {...props} /> : null;
}

export function Nonetwork(props: BrowserNonetworkProps) {
  const Face = parts?.Nonetwork;
  return Face ? <Face {...props} /> : null;
}
