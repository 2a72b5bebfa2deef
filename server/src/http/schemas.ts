/** Pictures are shown from web addresses only; an empty text or null clears one. */
export const pictureUrl = {
  type: ['string', 'null'],
  maxLength: 2048,
  pattern: '^(https?://\\S+)?$',
} as const;
