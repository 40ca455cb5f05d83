import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { whenIdle } from '@/core/navigation/whenIdle';
import { DrawerMenu } from './DrawerMenu';
import { useMessageBar } from './MessageBar';

const CLOSE_SOON_MS = 300;

export const OPEN_MENU_LABEL = 'Open navigation menu';

export const MENU_FAILED_MESSAGE =
  'The menu could not be loaded. Please check your internet connection and try again.';

export interface SideMenu {
  /** For the page's menu button. */
  readonly openMenu: () => void;
  /** The panel, to be drawn last on the page; nothing until the menu's code has arrived. */
  readonly panel: ReactNode;
}

/** The side menu of a page: fetched once the page is idle, opened by the page's menu button. */
export function useSideMenu(): SideMenu {
  const menu = useRegistered(DrawerMenu);
  const showMessage = useMessageBar();
  const [open, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const close = useCallback(() => {
    clearTimeout(closeTimer.current);
    setOpen(false);
  }, []);
  const closeSoon = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, CLOSE_SOON_MS);
  }, [close]);
  const openMenu = useCallback(() => {
    // A failed fetch is not remembered: the next press tries again.
    menu.load().then(
      (loaded) => {
        if (mounted.current && loaded) setOpen(true);
      },
      () => {
        if (mounted.current) showMessage(MENU_FAILED_MESSAGE);
      },
    );
  }, [menu, showMessage]);

  useEffect(() => {
    mounted.current = true;
    // The menu is not needed to draw the page: it is fetched once the page is idle.
    const cancel = whenIdle(() => menu.prefetch());
    return () => {
      mounted.current = false;
      cancel();
      clearTimeout(closeTimer.current);
    };
  }, [menu]);

  const loaded = menu.loaded();
  const panel = loaded ? (
    <loaded.Panel visible={open} onClose={close}>
      <loaded.Content close={close} closeSoon={closeSoon} />
    </loaded.Panel>
  ) : null;
  return { openMenu, panel };
}
