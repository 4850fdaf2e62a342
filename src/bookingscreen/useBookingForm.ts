import { useEffect, useState, useSyncExternalStore } from 'react';

import { _BookingScreenState, type BookingPorts } from './bookingForm';
import { bookingPorts } from './bookingPorts';

/** A fresh form state for this screen instance, redrawn on each of its actions. */
export function useBookingForm(ports: BookingPorts = bookingPorts): _BookingScreenState {
  const [form] = useState(() => new _BookingScreenState(ports));
  useSyncExternalStore(form.subscribe, form.getVersion);
  useEffect(() => {
    form.attach();
    return () => form.dispose();
  }, [form]);
  return form;
}
