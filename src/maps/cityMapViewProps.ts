import type { Observable } from '@/state/observable';

import type { Markers } from './markers';

export type CityMapViewProps = {
  /** The markers to show, drawn again whenever they change; none until the map reports ready. */
  markers: Observable<Markers>;
  /** Called once the map view has been created and can take markers. */
  onMapReady(): void;
  /** Height at the bottom covered by the legend: the map keeps its own controls and credits above it. */
  bottomInset: number;
};
