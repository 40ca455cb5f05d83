type FlagPictures = typeof import('./flagPictures').flagPictures;

// The list of flags is itself fetched with the first flag drawn: no screen's code carries it.
let pictures: Promise<FlagPictures> | undefined;

/** The SVG text of a two-letter country code's flag; undefined for a code without one. */
export async function loadFlagPicture(code: string): Promise<string | undefined> {
  pictures ??= import('./flagPictures').then((module) => module.flagPictures);
  const all = await pictures;
  const load = Object.hasOwn(all, code) ? all[code] : undefined;
  return load === undefined ? undefined : (await load()).default;
}
