import { config } from '../../../../config';
import { appBrandTitle } from '../../../../constants/appBrandTitle';
import { NumberConvert } from '../../../../constants/NumberConvert';

// The about page's fixed texts. The contact details, the credited names and the share text's
// closing line are settings, so each deployment fills in its own.

export const aboutUsTitle = `About ${appBrandTitle} App`;

/** Fixed whatever build is installed. */
export const aboutUsVersion = 'Version: 2.0.15';

export const aboutUsShareSubject = 'yondel';

/** Six lines and a closing line break. */
export function aboutUsParagraph(): string {
  return (
    'ইয়োনডেল বিডি অ্যাপটি বাংলাদেশ থেকে হজে যেতে ইচ্ছুক ব্যক্তি,\n' +
    'হজযাত্রী এবং হজ ব্যবস্থাপনায় যুক্ত সকলের জন্য তৈরি।\n' +
    'অ্যাপটিতে ধাপে ধাপে আরও সেবা যুক্ত করা হবে।\n' +
    'অ্যাপ সম্পর্কে পরামর্শ অথবা হজ বিষয়ক যেকোনো তথ্যের জন্য যোগাযোগ করুন:\n' +
    `ফোন: ${NumberConvert.convertBengali(config.aboutContactPhone)}\n` +
    `ই-মেইল: ${config.aboutContactEmail}\n`
  );
}

const creditRoles = ['প্রধান পৃষ্ঠপোষক:', 'কনসেপ্ট:', 'গ্রন্থনা:', 'ডিজাইন, সম্পাদনা ও বাস্তবায়নে:', 'প্রযোজনা:', 'কারিগরি সহায়তায়:'];

/** "কৃতজ্ঞতা:" and one line per role; a role the setting leaves out shows its label alone. */
export function aboutUsCredits(): string {
  const names = config.aboutCredits.split('|').map((n) => n.trim());
  return ['কৃতজ্ঞতা:', ...creditRoles.map((role, i) => `${role} ${names[i] ?? ''}`.trimEnd())].join('\n');
}

/** Nine lines: both store addresses and the issuing authority. */
export function aboutUsShareText(): string {
  return [
    `${appBrandTitle} app download link:`,
    '',
    'Google ',
    `PlayStore link: : ${config.playStoreUrl}`,
    '',
    'Apple',
    `Appstore link: : ${config.appStoreUrl}`,
    '',
    `-${config.issuingAuthorityName}`,
  ].join('\n');
}
