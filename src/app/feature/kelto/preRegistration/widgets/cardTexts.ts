// What the pilgrim and voucher cards show for a record's gender, payment state and photo. An
// absent or unknown value shows nothing rather than a guess.

/** "পুরুষ" or "মহিলা" for "male" or "female" in any case; empty for anything else. */
export function genderText(gender: string | null): string {
  switch (gender?.toLowerCase()) {
    case 'male':
      return 'পুরুষ';
    case 'female':
      return 'মহিলা';
    default:
      return '';
  }
}

/** A pilgrim's pre-registration fee: 0 is unpaid, any other number paid, absent unknown. */
export function pilgrimPaymentText(paymentStatus: number | null): string {
  if (paymentStatus === null) return '';
  return paymentStatus === 0 ? 'UNPAID' : 'PAID';
}

/** A voucher's payment state, read without regard to case as the voucher's details read it. */
export function voucherPaymentText(paymentStatus: string | null): string {
  if (paymentStatus === null) return '';
  return paymentStatus.toLowerCase() === 'unpaid' ? 'UNPAID' : 'PAID';
}

const jpegPrefix = 'data:image/jpeg;base64,';
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The JPEG data address of a pilgrim's "details": only the Base64 text after the JPEG prefix (up
 * to a second prefix) is taken. Empty when there is no such prefix or the text is not Base64, so
 * the photo circle stays grey.
 */
export function pilgrimPhotoData(details: string | null): string {
  if (details === null) return '';
  const at = details.indexOf(jpegPrefix);
  if (at < 0) return '';
  const rest = details.slice(at + jpegPrefix.length);
  const end = rest.indexOf(jpegPrefix);
  const encoded = (end < 0 ? rest : rest.slice(0, end)).replace(/\s+/g, '');
  if (encoded.length % 4 !== 0 || !base64.test(encoded)) return '';
  return `${jpegPrefix}${encoded}`;
}
