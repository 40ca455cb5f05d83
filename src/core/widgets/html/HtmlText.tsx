/*
 * Turns one parsed text block into native text. The block sets size and alignment on an outer
 * `Text`, and its runs become nested `Text` elements that inherit these and add their own look.
 * Link presses go to `onLink` with the run's address; nothing is opened here.
 */
import { Text, type TextStyle } from 'react-native';

import type { HtmlBlock, TextRun } from '@/core/helpers/htmlTree/HtmlBlock';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';

type TextBlock = Extract<HtmlBlock, { kind: 'text' }>;

const BODY_SIZE = fontSizes.bodyLarge;
// A heading's size against the body text, as browsers draw h1…h6.
const HEADING_SCALE = [2, 1.5, 1.17, 1, 0.83, 0.67] as const;

/**
 * Later entries win where they set the same property, so a link's colour replaces the body colour.
 * A link is underlined even if its run is not marked so.
 */
function lookOf(run: TextRun, styles: ReturnType<typeof useStyles>): TextStyle[] {
  return [
    run.bold ? styles.bold : {},
    run.italic ? styles.italic : {},
    run.underline || run.link !== undefined ? styles.underline : {},
    run.link !== undefined ? styles.link : {},
  ];
}

function Run({ run, onLink }: { run: TextRun; onLink: (address: string) => void }) {
  const styles = useStyles();
  // Held in a constant so that the check below still narrows it to a string inside the press
  // handler.
  const { link } = run;
  if (link === undefined) return <Text style={lookOf(run, styles)}>{run.text}</Text>;
  return (
    <Text style={lookOf(run, styles)} accessibilityRole="link" onPress={() => onLink(link)}>
      {run.text}
    </Text>
  );
}

/** One paragraph's text at 16 points whatever the phone's text size, its runs inside. */
export function HtmlText({
  block,
  onLink,
}: {
  block: TextBlock;
  onLink: (address: string) => void;
}) {
  const styles = useStyles();
  const { runs, heading, align } = block;
  // Headings count from 1 and the list from 0: heading 2 reads index 1 and gets 1.5 times the body
  // size. A level outside the list keeps the body size.
  const size =
    heading === undefined ? {} : { fontSize: BODY_SIZE * (HEADING_SCALE[heading - 1] ?? 1) };
  const paragraph = [styles.body, size, align === undefined ? {} : { textAlign: align }];
  const [only] = runs;
  // A single run without a link needs no nesting, so its look is merged into the paragraph. A lone
  // link takes the general path, which attaches its press handler, and an empty block ends there
  // as an empty `Text`.
  if (runs.length === 1 && only !== undefined && only.link === undefined) {
    return (
      <Text allowFontScaling={false} style={[...paragraph, ...lookOf(only, styles)]}>
        {only.text}
      </Text>
    );
  }
  return (
    <Text allowFontScaling={false} style={paragraph}>
      {runs.map((run, index) => (
        <Run key={index} run={run} onLink={onLink} />
      ))}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  body: { fontSize: BODY_SIZE, color: colors.onSurface },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.timelineLink },
}));
