/**
 * The calendar library's dialog, day and field names are mended in the web page (web: `.web.ts`);
 * on the phones its own names stand.
 */
export function usePickerNames(_open: boolean, _title: string) {}
