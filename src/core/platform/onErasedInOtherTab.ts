import type { onErasedInOtherTab as inBrowser } from './onErasedInOtherTab.web';

/** Phones run one copy of the app: no other tab can erase its store. */
export const onErasedInOtherTab: typeof inBrowser = () => () => undefined;
