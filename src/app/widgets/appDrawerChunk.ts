import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import type { DrawerMenuProps } from '@/core/widgets/DrawerMenu';
import type { SidePanelProps } from '@/core/widgets/SidePanel';

/** The side menu's entries and panel, fetched when a page with the menu is idle or on first use. */
export const appDrawerChunk = new ScreenChunk<DrawerMenuProps>(() =>
  import('./AppDrawer').then((module) => module.AppDrawer),
);

export const sidePanelChunk = new ScreenChunk<SidePanelProps>(() =>
  import('@/core/widgets/SidePanel').then((module) => module.SidePanel),
);
