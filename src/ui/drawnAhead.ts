import { createContext } from 'react';

/**
 * True inside a screen drawn before it is shown (a tab prepared out of sight): nothing of it waits
 * for a first frame, so it draws whole at once.
 */
export const DrawnAhead = createContext(false);
