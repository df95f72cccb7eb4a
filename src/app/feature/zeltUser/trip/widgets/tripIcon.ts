/** The Medina visit's type id. */
export const medinaTripType = '5';

/** The picture and circle colour (ARGB) of a trip's card by its type id. */
export function tripIcon(typeId: string | null | undefined): { icon: string; color: number } {
  return typeId === medinaTripType ? { icon: 'assets/svg/modina.svg', color: 0xff9c27b0 } : { icon: 'assets/svg/airport.svg', color: 0xff2196f3 };
}
