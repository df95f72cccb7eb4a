/**
 * The look of the app's raised cards (light blue, rounded, the lowest shadow) as fixed styles, for
 * the rows of long lists that draw it without the card building block.
 */
export const raisedCard = {
  borderRadius: 11,
  overflow: 'hidden',
  backgroundColor: '#F0F6FB',
  color: 'rgba(0, 0, 0, 0.87)',
  boxShadow: '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)',
} as const;
