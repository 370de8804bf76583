import React from 'react';

// a second failure this soon after a fresh start is not the race below: it goes on up
const RETRY_WINDOW_MS = 2000;

interface State {
  generation: number;
  failed: boolean;
  gaveUp: boolean;
  error?: unknown;
}

/**
 * Sets its children up afresh when they throw, once; a failure again right after goes on up as before.
 * For FlashList, which sets itself up for new rows while rendering: a background render that React drops can leave
 * it set up for rows it was never given, and its next layout pass then throws. A new list takes the rows of now.
 */
export class RemountOnError extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { generation: 0, failed: false, gaveUp: false };

  private lastRemountAt = Number.NEGATIVE_INFINITY;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  componentDidCatch(): void {
    const now = Date.now();
    if (now - this.lastRemountAt < RETRY_WINDOW_MS) {
      this.setState({ gaveUp: true });
      return;
    }
    this.lastRemountAt = now;
    this.setState((state) => ({ generation: state.generation + 1, failed: false, error: undefined }));
  }

  render(): React.ReactNode {
    if (this.state.gaveUp) throw this.state.error;
    if (this.state.failed) return null;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
