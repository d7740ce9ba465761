/*
 * Catches an error thrown while drawing the tree below and shows the fallback in its place. React
 * sets `failed` through the static method, and `componentDidCatch` logs the error. Calling
 * `resetError` mounts the children afresh, so a lasting fault brings the fallback back.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";

import { log } from "@/services/log";

export interface ErrorFallbackProps {
  resetError: () => void;
}

interface ErrorBoundaryProps {
  fallback: ComponentType<ErrorFallbackProps>;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Replaces everything below it by the fallback after a failure while drawing. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log(error, info.componentStack ?? "");
  }

  /**
   * An arrow property keeps `this` bound when the fallback calls it as a plain prop.
   */
  resetError = () => this.setState({ failed: false });

  render() {
    const { fallback: Fallback, children } = this.props;
    return this.state.failed ? <Fallback resetError={this.resetError} /> : children;
  }
}
