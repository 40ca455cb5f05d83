/*
 * Draws the logo and title as DOM elements in a single tree, where compact switches direction,
 * sizes and margins. The h1 sets its whole margin in both cases, which keeps the browser's default
 * heading margins out.
 */
import { Logo } from '../../../core/widgets/Logo';
import { webText, webView } from '../../../core/widgets/web/webStyles';

export function AuthHeader({ title, compact }: { title: string; compact: boolean }) {
  return (
    <div
      style={{
        ...webView,
        flexDirection: compact ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Logo size={compact ? 24 : 140} />
      <h1
        style={{
          ...webText,
          color: '#424242',
          ...(compact
            ? { fontSize: 20, margin: '0 0 0 10px' }
            : { fontSize: 24, margin: '30px 0 0' }),
        }}
      >
        {title}
      </h1>
    </div>
  );
}
