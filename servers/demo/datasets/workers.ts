// Demo members of the season's staff teams ("team_member_list"). Every team of the contacts
// filter has members, plus a decoy team whose name differs from a real one by a single blank and
// members without a team. Numbers, e-mail and PID are left out here and there, as the hub does.
// DEMO_SCALE repeats the roster.
import { envelope, type DatasetHandler } from '../types';
import { demoPhoto, scaleOf } from './agencies';

type Member = Record<string, string | null>;

const teams = [
  'Guide',
  'Stiker - Admin',
  'Admin',
  'Seasonal Haj Officer',
  'Technician',
  'Doctor',
  'Pharmacist',
  'Stiker - Medical',
  'Medical Assistant',
  'ওটি/ল্যাব এসিস্ট্যান্ট',
  'Stiker -  IT',
];

// Names contain "abd" in several letter cases, for the search.
const names = [
  'Abdul Karim',
  'Nasrin Akter',
  'ABDUR RAHIM',
  'Farhana Yasmin',
  'Sabdar Hossain',
  'Tanvir Ahmed',
  'Rokeya Begum',
  'Mahmudul Hasan',
  'Shirin Sultana',
  'Kamrul Islam',
  'Jannatul Ferdous',
  'Rafiqul Alam',
];

function member(serial: number, team: string | null, name: string): Member {
  const hasKsa = serial % 3 !== 1;
  const hasBd = serial % 4 !== 3;
  const local = String(1700000000 + serial * 37).slice(-9);
  return {
    TeamName: team,
    full_name_english: name,
    BDMobile: hasBd ? `01${local.slice(-9)}` : serial % 2 === 0 ? '' : null,
    KSAMobile: hasKsa ? `5${local.slice(-8)}` : null,
    email: serial % 5 === 2 ? '' : `staff${serial}@example.org`,
    pid: serial % 7 === 4 ? null : String(8100000 + serial),
    passport_no: `EB${String(4000000 + serial * 13).padStart(7, '0')}`,
    img_url: demoPhoto(serial),
  };
}

export function demoTeamMembers(scale: number): Member[] {
  const members: Member[] = [];
  let serial = 0;
  for (let round = 0; round < scale; round++) {
    for (const [t, team] of teams.entries()) {
      for (let k = 0; k < 3; k++) {
        const name = names[(t * 3 + k) % names.length];
        members.push(member(++serial, team, round === 0 ? name : `${name} ${round + 1}`));
      }
    }
    // One blank after the hyphen, not two: matches no row of the filter.
    members.push(member(++serial, 'Stiker - IT', 'Decoy Tech Support'));
    members.push(member(++serial, null, 'Nurul Abdin'));
  }
  // A member with a Bengali name and neither number.
  members.push({ ...member(++serial, 'Admin', 'মোঃ হাবিবুর রহমান'), BDMobile: null, KSAMobile: null });
  return members;
}

export const datasets: Record<string, DatasetHandler> = {
  team_member_list: (_query, ctx) => envelope(demoTeamMembers(scaleOf(ctx))),
};
