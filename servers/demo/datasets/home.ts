// Demo data of the public home: the season's counts and the important links.
import { envelope, type DatasetHandler } from '../types';

export const datasets: Record<string, DatasetHandler> = {
  // Row 0 is private management and row 1 government management: the app reads them by position.
  KELTO_STATUS: () =>
    envelope([
      { Management: 'Private', PreRegistration: '84217', Registration: '61530' },
      { Management: 'Government', PreRegistration: '4563', Registration: '3921' },
    ]),

  KELTO_IMP_LINK: () =>
    envelope([
      { caption: 'হজ পোর্টাল', url: 'portal.example.org' },
      { caption: 'ধর্ম বিষয়ক মন্ত্রণালয়', url: 'www.ministry.example.org/hajj' },
      { caption: 'হজ এজেন্সিসমূহের তালিকা', url: 'portal.example.org/agencies?season=2027' },
      { caption: 'ই-ভিসা যাচাই', url: 'https://visa.example.org/check' },
      { caption: 'বাংলাদেশ হজ অফিস, জেদ্দা', url: 'jeddah.example.org' },
      { caption: 'হজযাত্রীদের স্বাস্থ্য নির্দেশিকা (PDF)', url: 'health.example.org/hajj-guide.pdf' },
    ]),
};
