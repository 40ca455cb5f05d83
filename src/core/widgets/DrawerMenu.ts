import type { ComponentType } from 'react';

import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import type { SidePanelProps } from './SidePanel';

export interface DrawerMenuProps {
  /** Closes the side menu at once. */
  readonly close: () => void;
  /** Closes it a moment later, once an outside app has started to open. */
  readonly closeSoon: () => void;
}

type MenuContent = ComponentType<DrawerMenuProps>;

export interface LoadedMenu {
  readonly Panel: ComponentType<SidePanelProps>;
  readonly Content: MenuContent;
}

/**
 * The side menu: its entries and the panel they slide in on. The app shell registers them,
 * because the entries link features that core code may not import; both may sit in chunks of
 * their own, so that no page waits for them. A menu without a panel never opens.
 */
export class DrawerMenu {
  private readonly content: ScreenChunk<DrawerMenuProps>;

  constructor(
    content: MenuContent | ScreenChunk<DrawerMenuProps>,
    private readonly panel?: ScreenChunk<SidePanelProps>,
  ) {
    this.content =
      content instanceof ScreenChunk ? content : new ScreenChunk(() => Promise.resolve(content));
  }

  async load(): Promise<LoadedMenu | undefined> {
    if (!this.panel) return undefined;
    const [Panel, Content] = await Promise.all([this.panel.load(), this.content.load()]);
    return { Panel, Content };
  }

  prefetch(): void {
    this.panel?.prefetch();
    this.content.prefetch();
  }

  /** Panel and entries, once both have arrived. */
  loaded(): LoadedMenu | undefined {
    const Panel = this.panel?.loaded();
    const Content = this.content.loaded();
    return Panel && Content ? { Panel, Content } : undefined;
  }
}
