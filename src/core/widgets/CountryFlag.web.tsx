import { useEffect, useState } from 'react';

import { iconSizes } from '@/core/theme/iconSizes';
import type { CountryFlagProps } from './CountryFlagProps';
import { flagPictures } from './flags/flagPictures';

// Pictures already fetched, so that a list's rows draw them at once.
const fetched = new Map<string, string>();

function loaderOf(code: string) {
  return Object.hasOwn(flagPictures, code) ? flagPictures[code] : undefined;
}

function pictureUri(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The fetched picture of a flag, or undefined until it is there. */
function useFlagPicture(code: string): string | undefined {
  const [picture, setPicture] = useState<{ code: string; svg: string }>();
  useEffect(() => {
    const load = loaderOf(code);
    if (load === undefined || fetched.has(code)) return;
    let current = true;
    load().then(
      (module) => {
        fetched.set(code, module.default);
        if (current) setPicture({ code, svg: module.default });
      },
      // A flag that cannot be fetched leaves its place empty; the name beside it still reads.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code]);
  return fetched.get(code) ?? (picture?.code === code ? picture.svg : undefined);
}

/**
 * A country's flag as a picture: browsers on some systems draw flag emoji as two letters. Each
 * flag's picture is fetched when first drawn. Nothing for an unknown code.
 */
export function CountryFlag({ code, label, size = 'small' }: CountryFlagProps) {
  const upper = code.toUpperCase();
  const svg = useFlagPicture(upper);
  if (loaderOf(upper) === undefined) return null;
  const height = iconSizes[size];
  const box = { width: Math.round(height * 1.5), height, flexShrink: 0, display: 'block' } as const;
  const naming =
    label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (svg === undefined) return <span style={box} {...naming} />;
  return (
    <img
      src={pictureUri(svg)}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      draggable={false}
      style={box}
    />
  );
}
