// Phone numbers arrive as typed by users or as stored by the identity server. Only a leading prefix
// is ever replaced; the first rule that matches decides.

function numberFormat(phone: string): string {
  if (phone.startsWith('01')) return `+88${phone}`;
  if (phone.startsWith('880')) return `+${phone}`;
  if (phone.startsWith('+880')) return phone;
  if (phone.startsWith('+966')) return phone;
  if (phone.startsWith('966')) return `+${phone}`;
  if (phone.startsWith('00966')) return `+966${phone.slice('00966'.length)}`;
  if (phone.startsWith('0088')) return `+88${phone.slice('0088'.length)}`;
  // Anything else is taken as a Saudi number.
  return `+966${phone}`;
}

function numberFormatWithOutCountryCode(phone: string): string {
  if (phone.startsWith('01')) return phone;
  if (phone.startsWith('880')) return phone.slice('88'.length);
  if (phone.startsWith('+880')) return phone.slice('+88'.length);
  if (phone.startsWith('+966')) return phone.slice('+'.length);
  if (phone.startsWith('966')) return phone;
  if (phone.startsWith('00966') || phone.startsWith('0088')) return phone.slice('00'.length);
  return phone;
}

export const MobileNumber = {
  /** The number in international form. */
  numberFormat,
  /** The number without its country code (Bangladesh) or without the plus (Saudi Arabia). */
  numberFormatWithOutCountryCode,
};
