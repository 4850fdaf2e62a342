import type { MarkerRecord } from './markers';

export type CityMapViewProps = {
  /** The markers to show; none until the map has reported that it is ready. */
  markers: readonly MarkerRecord[];
  /** Called once the map view has been created and can take markers. */
  onMapReady(): void;
  /** Height at the bottom covered by the legend: the map keeps its own controls and credits above it. */
  bottomInset: number;
};
