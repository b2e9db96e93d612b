import { Component, type ErrorInfo, type ReactNode } from 'react';

import { RootErrorScreen } from './RootErrorScreen';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Around the navigators: a screen that throws while it draws leaves a plain screen with a way to
 * try again, never a blank app. The failure goes to the log. The screen's code runs only then,
 * not in the start's first render.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`app: a screen failed to draw: ${String(error)}`, info.componentStack);
  }

  private readonly _handleTryAgain = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? (
      <RootErrorScreen onTryAgain={this._handleTryAgain} />
    ) : (
      this.props.children
    );
  }
}
