/**
 * Components fetched on first use. A failed fetch (a chunk the network did not deliver) is logged
 * and shown as the given fallback instead of taking the screen down.
 */
import { Component, type ComponentType, lazy, type ReactNode } from 'react';

import { log } from '../platform/log';

/** A component whose code is fetched when it is first drawn; wrap it in Suspense. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazy(() => load().then((component) => ({ default: component })));
}

interface LoadBoundaryProps {
  /** What failed, for the log: "A screen", "A home section". */
  readonly what: string;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`${this.props.what} failed to load:`, error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
