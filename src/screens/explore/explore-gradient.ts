/**
 * Two stops of one yellow, from opaque to fully transparent.
 */
export const EXPLORE_GRADIENT = ['#FFED75', '#FFED7500'] as const;
