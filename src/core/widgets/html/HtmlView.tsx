/*
 * Turns a tree of laid-out blocks into native views by recursion. HtmlView hands each block to
 * BlockView, which picks a drawing by kind; boxes, list entries and table cells pass their own
 * blocks back to HtmlView, so nesting goes as deep as the data. Texts, images and rules end a
 * branch. The onLink callback travels down unchanged until HtmlText receives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HtmlBlock, HtmlCell } from '@/core/helpers/htmlTree/HtmlBlock';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HtmlImage } from './HtmlImage';
import { HtmlText } from './HtmlText';

interface Props {
  readonly blocks: readonly HtmlBlock[];
  /** A tapped link's web address. */
  readonly onLink: (address: string) => void;
}

/**
 * Entries and markers are matched by index, so block.markers must run in step with block.items.
 * The marker column is at least 22 wide and grows for a longer number, while the entry takes the
 * rest of the row.
 */
function ListView({
  block,
  onLink,
}: { block: Extract<HtmlBlock, { kind: 'list' }> } & Pick<Props, 'onLink'>) {
  const styles = useStyles();
  return (
    <View style={styles.spaced}>
      {block.items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text allowFontScaling={false} style={styles.marker}>
            {block.markers[index]}
          </Text>
          <View style={styles.fill}>
            <HtmlView blocks={item} onLink={onLink} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share their row's width equally: two cells get half each, three get a third. Rows are laid
 * out apart from one another, so columns line up between rows with the same number of cells.
 */
function Cell({ cell, onLink }: { cell: HtmlCell } & Pick<Props, 'onLink'>) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, cell.header && styles.header]}>
      <HtmlView blocks={cell.blocks} onLink={onLink} />
    </View>
  );
}

function TableView({
  block,
  onLink,
}: { block: Extract<HtmlBlock, { kind: 'table' }> } & Pick<Props, 'onLink'>) {
  const styles = useStyles();
  return (
    <View style={styles.spaced}>
      {block.rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell, column) => (
            <Cell key={column} cell={cell} onLink={onLink} />
          ))}
        </View>
      ))}
    </View>
  );
}

function BlockView({ block, onLink }: { block: HtmlBlock } & Pick<Props, 'onLink'>) {
  // Called before the switch so that the hook runs whatever the kind is, as React requires.
  const styles = useStyles();
  // There is no default case: a new kind of block needs its own branch here to be drawn.
  switch (block.kind) {
    case 'text':
      return <HtmlText block={block} onLink={onLink} />;
    case 'box':
      return (
        <View style={[styles.spaced, block.quote && styles.quote]}>
          <HtmlView blocks={block.children} onLink={onLink} />
        </View>
      );
    case 'list':
      return <ListView block={block} onLink={onLink} />;
    case 'table':
      return <TableView block={block} onLink={onLink} />;
    case 'image':
      return <HtmlImage uri={block.uri} alt={block.alt} />;
    case 'rule':
      return <View style={styles.rule} />;
  }
}

/** Laid-out HTML drawn with the app's own views and text, the same on phones and in browsers. */
export function HtmlView({ blocks, onLink }: Props) {
  // The fragment adds no view of its own, so the blocks become direct children of the caller's
  // container. An empty list draws nothing.
  return (
    <>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} onLink={onLink} />
      ))}
    </>
  );
}

/**
 * The components above use this constant before it is set, which works because they call it while
 * rendering, after the module has run.
 */
const useStyles = themedStyles((colors) => ({
  spaced: { marginVertical: spacing.xsSm },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.surfaceVariant, paddingLeft: spacing.smMd },
  item: { flexDirection: 'row' },
  marker: {
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurface,
    minWidth: 22,
    paddingRight: spacing.xsSm,
    textAlign: 'right',
  },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
  header: { backgroundColor: colors.surfaceVariant },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.outline,
    marginVertical: spacing.xsSm,
  },
}));
