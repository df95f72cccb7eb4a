// The Quran reading site opened from the home; a build setting like the other addresses.
const env = import.meta.env as Record<string, string | undefined>;

export const quranWebUrl: string = env.VITE_QURAN_WEB_URL || 'https://quran.com/';
