import { useEffect, useState } from 'react';

import { iconSizes } from '@/core/theme/iconSizes';
import type { CountryFlagProps } from './CountryFlagProps';
import { loadFlagPicture } from './flags/loadFlagPicture';

// Pictures already fetched, so that a list's rows draw them at once.
const fetched = new Map<string, string>();

function pictureUri(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

type Picture = { readonly code: string; readonly svg: string | undefined };

/** The flag's picture once fetched; `svg` is undefined for a code without a flag. */
function useFlagPicture(code: string): Picture | undefined {
  const [picture, setPicture] = useState<Picture>();
  useEffect(() => {
    if (fetched.has(code)) return;
    let current = true;
    loadFlagPicture(code).then(
      (svg) => {
        if (svg !== undefined) fetched.set(code, svg);
        if (current) setPicture({ code, svg });
      },
      // A flag that cannot be fetched leaves its place empty; the name beside it still reads.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code]);
  const known = fetched.get(code);
  if (known !== undefined) return { code, svg: known };
  return picture?.code === code ? picture : undefined;
}

/**
 * A country's flag as a picture: browsers on some systems draw flag emoji as two letters. Each
 * flag's picture is fetched when first drawn. Nothing for an unknown code.
 */
export function CountryFlag({ code, label, size = 'small' }: CountryFlagProps) {
  const upper = code.toUpperCase();
  const picture = useFlagPicture(upper);
  if (!/^[A-Z]{2}$/.test(upper) || (picture !== undefined && picture.svg === undefined))
    return null;
  const height = iconSizes[size];
  const box = { width: Math.round(height * 1.5), height, flexShrink: 0, display: 'block' } as const;
  const naming =
    label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (picture?.svg === undefined) return <span style={box} {...naming} />;
  return (
    <img
      src={pictureUri(picture.svg)}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      draggable={false}
      style={box}
    />
  );
}
