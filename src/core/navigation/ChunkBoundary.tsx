import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { ChunkLoadError } from './ChunkLoadError';

export const CHUNK_FAILED_MESSAGE =
  'This screen could not be loaded. Please check your internet connection and try again.';

interface Props {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
}

/**
 * Shows the retry view instead of a blank page when a screen's chunk cannot be fetched.
 * Other errors are not this view's business and go on to the boundaries above.
 */
export class ChunkBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private readonly retry = () => {
    this.setState({ error: undefined });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ChunkFailed onRetry={this.retry} />;
  }
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <RefreshButton message={CHUNK_FAILED_MESSAGE} onPressed={onRetry} />
    </View>
  );
}

const useStyles = themedInlineStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
}));
