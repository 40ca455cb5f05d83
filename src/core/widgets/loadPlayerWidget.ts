/** The player's code, fetched apart so that the screens drawing players do not share it. */
export const loadPlayerWidget = () =>
  import('./PlayerWidget').then((module) => ({ default: module.PlayerWidget }));
