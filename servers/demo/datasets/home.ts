// Demo data of the public home: the season's counts and the important links. The FAQ list is the
// one of content.ts with a first answer that also carries markup the app must never run or show
// as it comes (a script, an inline handler, a script address), beside a link and a marked note.
import { envelope, type DatasetHandler } from '../types';
import { datasets as content } from './content';

const hostileAnswer =
  '<p>প্রাক-নিবন্ধনের জন্য জাতীয় পরিচয়পত্র অথবা জন্ম নিবন্ধন সনদ প্রয়োজন।</p>' +
  '<script>document.title = "hacked"</script>' +
  '<p class="foo" onclick="alert(1)">বিস্তারিত জানতে নিকটস্থ হজ অফিসে যোগাযোগ করুন।</p>' +
  '<p><a href="https://portal.example.org/faq">অনলাইনে আরও পড়ুন</a> · <a href="javascript:alert(2)">এই লিংকটি কাজ করবে না</a></p>';

type FaqReply = { data: { post_title: string; post_content: string }[] };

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

  HAJ_WEB_FAQ_LIST: (query, ctx) => {
    const reply = content.HAJ_WEB_FAQ_LIST(query, ctx) as FaqReply;
    const [first, ...rest] = reply.data;
    const title = first.post_title;
    return { ...reply, data: [{ post_title: title, post_content: `[:en]<p>See the Bengali answer.</p>[:bn]${hostileAnswer}[:]` }, ...rest] };
  },
};
