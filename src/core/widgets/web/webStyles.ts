import type { CSSProperties } from 'react';

import { fontSizes } from '@/core/theme/typography';

/** The font stack React Native Web draws "System" text with. */
const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * React Native's view defaults, for widgets drawn with DOM elements: they lay out like the views
 * around them (a column flex box that neither grows nor shrinks unless told).
 */
export const webView: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
};

/** React Native's default font: 14 px system font; its colour is the widget's, from the theme. */
const webFont: CSSProperties = {
  boxSizing: 'border-box',
  fontFamily: systemFont,
  fontSize: fontSizes.body,
  fontStyle: 'normal',
  fontWeight: 'normal',
  lineHeight: 'normal',
  margin: 0,
  padding: 0,
  textAlign: 'start',
};

/** React Native's text defaults: its font, wrapping. */
export const webText: CSSProperties = {
  ...webFont,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A text input without the browser's own box: the widget draws its frame. */
export const webInput: CSSProperties = {
  ...webFont,
  appearance: 'none',
  backgroundColor: 'transparent',
  border: 0,
  borderRadius: 0,
  minWidth: 0,
  resize: 'none',
};
