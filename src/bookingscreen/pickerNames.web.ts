import { useEffect } from 'react';

const DAY_ID = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/;
const fullDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

function set(el: Element, name: string, value: string | null) {
  if (el.getAttribute(name) === value) return;
  if (value === null) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

/** Names what the calendar library leaves unnamed, in the open picker `dialog`. */
function nameParts(dialog: Element, title: string) {
  set(dialog, 'aria-label', title);
  const days = dialog.querySelectorAll('[data-testid^="react-native-paper-dates-day-"]');
  for (const day of Array.from(days)) {
    const m = DAY_ID.exec(day.getAttribute('data-testid') ?? '');
    if (m) set(day, 'aria-label', fullDate.format(new Date(+m[1]!, +m[2]!, +m[3]!)));
  }
  for (const input of Array.from(dialog.querySelectorAll('input'))) {
    set(input, 'aria-label', 'Enter Date');
    // The typing view stays drawn, see-through and untouchable, while the calendar shows: then it
    // is out of the tab order and the accessibility tree.
    const away = getComputedStyle(input).pointerEvents === 'none';
    set(input, 'tabindex', away ? '-1' : null);
    set(input, 'aria-hidden', away ? 'true' : null);
  }
}

/**
 * While the date picker is open: the dialog is named `title`, each day by its full date (the library
 * names them by their number only) and the typing field by its purpose.
 */
export function usePickerNames(open: boolean, title: string) {
  useEffect(() => {
    if (!open) return;
    const apply = () => {
      const save = document.querySelector('[data-testid="react-native-paper-dates-save"]');
      const dialog = save?.closest('[role="dialog"]');
      if (dialog) nameParts(dialog, title);
    };
    const observer = new MutationObserver(apply);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    apply();
    return () => observer.disconnect();
  }, [open, title]);
}
