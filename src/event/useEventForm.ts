import { useEffect, useState, useSyncExternalStore } from 'react';

import { _CreateEventScreenState, type EventPorts } from './eventForm';
import { eventPorts } from './eventPorts';

/** A fresh form state for this screen instance, redrawn on each of its actions; `close` pops the screen. */
export function useEventForm(close: () => void, ports: EventPorts = eventPorts) {
  const [form] = useState(() => new _CreateEventScreenState(ports));
  useSyncExternalStore(form.subscribe, form.getVersion);
  useEffect(() => {
    form.attach(close);
    return () => form.dispose();
  }, [form, close]);
  return form;
}
