/**
 * The browser's resolved hour cycle for US English (12-hour in every current engine). The web has no
 * device-wide 24-hour setting to read.
 */
export function uses24HourClock(): boolean {
  const { hourCycle } = new Intl.DateTimeFormat('en-US', { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}
