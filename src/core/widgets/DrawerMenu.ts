import type { ComponentType } from 'react';

export interface DrawerMenuProps {
  /** Closes the side menu at once. */
  readonly close: () => void;
  /** Closes it a moment later, once an outside app has started to open. */
  readonly closeSoon: () => void;
}

/**
 * The side menu's entries. The app shell registers them, because they link
 * features that core code may not import.
 */
export class DrawerMenu {
  constructor(readonly Content: ComponentType<DrawerMenuProps>) {}
}
