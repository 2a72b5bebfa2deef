// Stacking levels for elements that overlap others.
export const Z_INDEX = {
  LOW: 1,
  HIGH: 10,
} as const;
