import { Component, type ReactNode } from 'react';

type Props = { fallback: ReactNode; children: ReactNode };

/**
 * Keeps the screen usable when its map cannot be drawn (its code did not arrive, the map library
 * failed): the fallback takes the map's place and the developer log gets the reason.
 */
export class MapFailure extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn('City map: the map could not be drawn:', error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
