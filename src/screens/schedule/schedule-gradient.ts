/** The schedule screens' gradient: light green fading out towards the bottom. */
export const SCHEDULE_GRADIENT = ['#DEFF9F', 'rgba(225, 247, 183, 0)'] as const;
