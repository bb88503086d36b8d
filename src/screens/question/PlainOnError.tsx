import { Component, createContext, type ReactNode } from 'react';

/** Snippets inside draw their words as plain text instead of rendering their markup. */
export const PlainContent = createContext(false);

/**
 * Draws its content again with plain words once markup in it has failed to render, so one broken
 * question costs its own look and not the screen around it.
 */
export class PlainOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return (
      <PlainContent.Provider value={this.state.failed}>{this.props.children}</PlainContent.Provider>
    );
  }
}
