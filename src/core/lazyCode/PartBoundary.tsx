import { Component, type ReactNode } from 'react';
import { reportException } from '../errorReporting';
import { RetryWhenOnline } from './RetryWhenOnline';

interface PartBoundaryProps {
  /** What holds the part's place once it has failed. */
  fallback: ReactNode;
  /** Whether to try the part again when the device comes back online. */
  retryWhenOnline?: boolean;
  children: ReactNode;
}

/**
 * Holds the place of a part whose code could not be fetched or whose drawing failed: without a
 * boundary React unmounts the whole root and the page goes blank. Every such failure of a lazy
 * part or screen ends here, and is reported once, however often a try online fails again.
 */
export class PartBoundary extends Component<PartBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // Tries again online that fail once more tell nothing new.
  private reported = false;

  componentDidCatch(error: unknown) {
    if (this.reported) return;
    this.reported = true;
    void reportException(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    const { fallback, retryWhenOnline, children } = this.props;
    if (!this.state.failed) return children;
    return (
      <>
        {fallback}
        {retryWhenOnline && <RetryWhenOnline retry={this.retry} />}
      </>
    );
  }
}
