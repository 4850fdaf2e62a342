import { createContext, useContext } from 'react';

/**
 * True inside the main screen's body: its bottom bar already keeps clear of the gesture bar, so the
 * screens above it must not pad for it again.
 */
export const BottomInsetTaken = createContext(false);

export const useBottomInsetTaken = () => useContext(BottomInsetTaken);
