import { createContext, useContext } from 'react';

import { Observable } from '@/state/observable';

/**
 * True inside the main screen's body: its bottom bar already keeps clear of the gesture bar, so the
 * screens above it must not pad for it again.
 */
export const BottomInsetTaken = createContext(false);

export const useBottomInsetTaken = () => useContext(BottomInsetTaken);

/**
 * Height of the bottom bar of the main screen that is shown, 0 while none is (a pushed screen
 * covers it): what lies along the bottom edge, such as toasts, keeps above it.
 */
export const shownBottomBarHeight = new Observable(0);
