import { failureText } from '@/backend/failureText';
import { insertRow } from '@/backend/rows';
import { showToast } from '@/ui/toast';

import { uses24HourClock } from './clockSetting';
import type { EventPorts } from './createEventScreenState';

/** The event form wired to the one backend client, the app's toasts and the device clock. */
export const eventPorts: EventPorts = {
  insertEvent: (row) => insertRow('events', row),
  showToast,
  failureText,
  uses24HourClock,
  now: () => new Date(),
};
