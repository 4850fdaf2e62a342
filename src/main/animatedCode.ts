/** The phones' Animated brings no components with it: nothing to evaluate ahead (see the web's). */
export const animatedCode: readonly (() => unknown)[] = [];
