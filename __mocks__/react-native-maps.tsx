// Stand-in for react-native-maps in jest (it is native code only). The map view and markers are host
// elements carrying their props; a test reports the map ready with
// `fireEvent(getByTestId('map-view'), 'mapReady')`, as the real view does once created.
import { createElement, type ReactNode } from 'react';

type Props = { children?: ReactNode; identifier?: string; [prop: string]: unknown };

export default function MapView({ children, ...props }: Props) {
  return createElement('MapView', { ...props, testID: 'map-view' }, children);
}

export function Marker(props: Props) {
  return createElement('MapMarker', { ...props, testID: `marker:${props.identifier}` });
}

export const PROVIDER_GOOGLE = 'google';
