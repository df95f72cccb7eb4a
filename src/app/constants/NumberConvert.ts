const bengaliZero = 0x09e6;

export const NumberConvert = {
  /** Latin digits to Bengali digits; dashes are dropped. */
  convertBengali(text: string): string {
    return text
      .replace(/[0-9]/g, (d) => String.fromCharCode(bengaliZero + Number(d)))
      .replace(/-/g, '');
  },

  /** Bengali digits to Latin digits; dashes and commas are dropped. */
  convertToEnglish(text: string): string {
    return text
      .replace(/[\u09E6-\u09EF]/g, (d) => String(d.charCodeAt(0) - bengaliZero))
      .replace(/[-,]/g, '');
  },
};
