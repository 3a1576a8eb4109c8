// A part of a screen that cannot be drawn (an answer no screen expected) becomes one line; the rest of the page,
// its buttons and its reload hooks stay. The next change of `answer` tries the part again.
import { Component, type ReactNode } from 'react';

export const undrawableText = '表示できませんでした';

interface DrawableProps {
  /** What the part is drawn from (a slice, a record): once it changes, a part that failed is drawn again. */
  answer?: unknown;
  children?: ReactNode;
}

interface DrawableState {
  failed: boolean;
  /** The `answer` the part failed on, once the failure is caught. */
  failedOn: { answer: unknown } | null;
}

/** The error boundary every screen (and every part drawn from an answer) sits in. */
export class Drawable extends Component<DrawableProps, DrawableState> {
  state: DrawableState = { failed: false, failedOn: null };

  static getDerivedStateFromError(): Partial<DrawableState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: DrawableProps, state: DrawableState): Partial<DrawableState> | null {
    if (state.failed && state.failedOn && state.failedOn.answer !== props.answer) return { failed: false, failedOn: null };
    return null;
  }

  componentDidCatch(): void {
    // Remember what the part failed on; a later answer draws it again.
    this.setState({ failedOn: { answer: this.props.answer } });
  }

  render(): ReactNode {
    if (this.state.failed) return <p className="vpk-undrawable">{undrawableText}</p>;
    return this.props.children;
  }
}
