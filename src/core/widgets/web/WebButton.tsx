import { useState, type CSSProperties, type ReactNode } from 'react';

import { webView } from './webStyles';

/**
 * A button drawn with the DOM's own element, for the web's first screen. Its accessible name is
 * `label` when given, else its text.
 */
export function WebButton({
  label,
  onPress,
  style,
  pressedOpacity,
  children,
}: {
  label?: string;
  onPress: () => void;
  style?: CSSProperties;
  /** Dims the button while it is held down. */
  pressedOpacity?: number;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const feedback =
    pressedOpacity === undefined
      ? {}
      : {
          onPointerDown: () => setPressed(true),
          onPointerUp: release,
          onPointerLeave: release,
          onPointerCancel: release,
        };
  return (
    <button
      type="button"
      // Spelled out, as on the app's other buttons, for tools that look for the attribute.
      role="button"
      aria-label={label}
      onClick={onPress}
      {...feedback}
      style={{
        ...webView,
        cursor: 'pointer',
        touchAction: 'manipulation',
        ...style,
        ...(pressed ? { opacity: pressedOpacity } : {}),
      }}
    >
      {children}
    </button>
  );
}
