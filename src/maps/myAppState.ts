import { Observable } from '@/state/observable';
import { ScreenState } from '@/state/ScreenState';

import { _addMarkers, type Markers } from './markers';

/**
 * The city map screen's state: its markers, empty until the map view reports that it is ready. The map
 * views redraw from `markers` themselves (the web map without a render pass of the screen).
 */
export class _MyAppState extends ScreenState {
  readonly markers = new Observable<Markers>(new Map());

  /** Every place's marker, stored under its identifier; running it again changes nothing shown. */
  readonly _addMarkers = (): void => {
    this.markers.value = _addMarkers(this.markers.value);
  };
}
