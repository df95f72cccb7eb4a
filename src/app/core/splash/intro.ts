/** One page of the intro: a full-screen picture with an optional heading and text over it. */
export interface Intro {
  readonly image: string;
  /** What the picture shows, for screen readers. */
  readonly imageLabel: string;
  readonly text: string;
  readonly heading?: string;
}

// Lines of the texts are separated by line breaks; the last two lines of pages 6 to 8 sign them.
export const intro: readonly Intro[] = [
  { image: 'assets/1.svg', imageLabel: 'রাতের আকাশে চাঁদ ও মসজিদের মিনার', text: '' },
  { image: 'assets/2.svg', imageLabel: 'তাওয়াফরত হজযাত্রীরা', text: '' },
  { image: 'assets/flag.svg', imageLabel: 'উড়ন্ত জাতীয় পতাকা', text: '' },
  { image: 'assets/3.svg', imageLabel: 'মিনার তাঁবুর সারি', text: '' },
  {
    image: 'assets/4.svg',
    imageLabel: 'সমুদ্রে হজযাত্রীদের জাহাজ',
    heading: 'হজযাত্রা',
    text:
      'এ বছর হজযাত্রীদের জন্য নিরাপদ ও সাশ্রয়ী যাতায়াত, আবাসন ও খাবারের ব্যবস্থা করা হয়েছে।\n' +
      'যাত্রার আগে নিবন্ধন ও ভিসার তথ্য অ্যাপে দেখে নিন।',
  },
  {
    image: 'assets/5.svg',
    imageLabel: 'মোবাইল ফোনে হজ সেবা',
    text:
      'প্রাক-নিবন্ধন, নিবন্ধন ও পেমেন্ট ভাউচার এখন এক জায়গায়, অনলাইনে।\n' +
      '\n' +
      'হজ ব্যবস্থাপনা দল\n' +
      'হজ প্রশাসন',
  },
  {
    image: 'assets/6.svg',
    imageLabel: 'হজযাত্রীদের পাশে সেবাকর্মী',
    text:
      'মক্কা ও মদিনায় গাইড, মোনাজ্জেম ও হজ কর্মীরা সবসময় হজযাত্রীদের পাশে আছেন।\n' +
      '\n' +
      'সেবা সমন্বয় দপ্তর\n' +
      'হজ প্রশাসন',
  },
  {
    image: 'assets/7.svg',
    imageLabel: 'হেল্প ডেস্কের ফোন',
    text:
      'জরুরি প্রয়োজনে অ্যাপের তথ্যকেন্দ্র থেকে সরাসরি হেল্প ডেস্কে ফোন করুন।\n' +
      '\n' +
      'হজ হেল্প ডেস্ক\n' +
      'হজ প্রশাসন',
  },
];
