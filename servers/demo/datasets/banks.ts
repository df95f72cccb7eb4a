// Invented banks for the refundable account, the districts where each has branches and the branches
// with their routing numbers. The last bank has no branches at all, and each bank lists one district
// whose branches have closed, so the forms meet the empty answers the hub gives.
import { envelope, type DatasetHandler } from '../types';
import { hashOf, randomFrom, withoutData } from './agencies';
import { demoDistricts, districtById, thanasOf, type DemoDistrict } from './districts';

export interface DemoBank {
  id: string;
  name: string;
}

const bankNames = [
  'Shapla Demo Bank PLC',
  'Bakul Commercial Demo Bank',
  'Kadam Islami Demo Bank',
  'Shimul Savings Demo Bank',
  'Palash Trust Demo Bank',
  'Krishnachura Demo Bank PLC',
  'Hijol Cooperative Demo Bank',
  'Kash Agricultural Demo Bank',
  'Dhanshiri Demo Bank',
  'Korotoya Development Demo Bank',
  'Shitalakshya Demo Bank PLC',
  'Madhumati Islami Demo Bank',
  'Teesta Commerce Demo Bank',
  'Surma Shariah Demo Bank',
  'Kirtankhola Demo Bank',
  'Ichamati Demo Bank PLC',
  'Bhairab Savings Demo Bank',
  'Gorai Demo Bank',
  'Arial Khan Demo Bank',
  'Dakatia Demo Bank PLC',
  'শাপলা ডেমো ব্যাংক',
  'কদম ইসলামী ডেমো ব্যাংক',
  'Rupsha Demo Bank',
  'Karnaphuli Investment Demo Bank',
  'Sangu Demo Bank',
  'Matamuhuri Demo Bank PLC',
  'Atrai Demo Bank',
  'Kushiyara Islami Demo Bank',
  'Dhaleshwari Demo Bank',
  'Feni River Demo Bank',
  'Haor Microcredit Demo Bank',
];

export const demoBanks: DemoBank[] = bankNames.map((name, i) => ({ id: String(i + 1), name }));
const bankWithoutBranches = demoBanks[demoBanks.length - 1];

function bankById(id: string | null): DemoBank | null {
  return demoBanks.find((b) => b.id === id) ?? null;
}

/** Districts in which a bank has branches; the first bank is everywhere. */
export function districtsOfBank(bank: DemoBank): DemoDistrict[] {
  if (bank === bankWithoutBranches) return [];
  if (bank.id === '1') return demoDistricts;
  const random = randomFrom(hashOf(`bank-districts-${bank.id}`));
  const share = 0.1 + random() * 0.5;
  const chosen = demoDistricts.filter((d) => d.name === 'Dhaka' || random() < share);
  return chosen;
}

/** The district of a bank whose branches have all closed: listed, but with no branches. */
function closedDistrictOf(bank: DemoBank): DemoDistrict | null {
  const districts = districtsOfBank(bank);
  return districts.length > 1 ? districts[districts.length - 1] : null;
}

function routingNumber(bank: DemoBank, district: DemoDistrict, branch: number): string {
  const digits = `${100 + Number(bank.id)}${district.id.padStart(2, '0')}${String(branch).padStart(3, '0')}`;
  const check = [...digits].reduce((sum, d, i) => sum + Number(d) * (i % 2 === 0 ? 3 : 7), 0) % 10;
  return `${digits}${check}`;
}

export function branchesOf(bank: DemoBank, district: DemoDistrict) {
  if (!districtsOfBank(bank).includes(district) || closedDistrictOf(bank) === district) return [];
  const random = randomFrom(hashOf(`branches-${bank.id}-${district.id}`));
  const places = thanasOf(district);
  const count = district.name === 'Dhaka' ? Math.min(places.length, 6 + Math.floor(random() * 6)) : 1 + Math.floor(random() * 4);
  const names = [
    district.name === 'Dhaka' ? 'Principal Branch' : `${district.name} Branch`,
    ...places.slice(1, count).map((p) => (random() < 0.2 ? `${p.nameBn} শাখা` : `${p.name} Branch`)),
  ];
  return names.map((branchName, i) => ({
    BankID: bank.id,
    BankName: bank.name,
    Dustrict: district.name,
    BranchCode: `${bank.id}${district.id.padStart(2, '0')}${String(i + 1).padStart(2, '0')}`,
    BranchName: branchName,
    RoutingNo: routingNumber(bank, district, i + 1),
  }));
}

export const datasets: Record<string, DatasetHandler> = {
  KELTO_BANK_INFO: () => envelope(demoBanks.map((b) => ({ BankID: b.id, BankName: b.name }))),

  KELTO_BANK_DISTRICT_INFO: (query) => {
    const bank = bankById(query.get('BankID'));
    const districts = bank ? districtsOfBank(bank) : [];
    if (districts.length === 0) return withoutData();
    return envelope(districts.map((d) => ({ dist_code: d.id, Dustrict: d.name })));
  },

  KELTO_BANK_BRANCH_ROUTING: (query) => {
    const bank = bankById(query.get('BankID'));
    const district = districtById(query.get('dist_code'));
    if (!bank || !district) return withoutData();
    const branches = branchesOf(bank, district);
    // The hub answers a closed district with an empty list and an unknown pair without "data".
    if (branches.length === 0) return districtsOfBank(bank).includes(district) ? envelope([]) : withoutData();
    return envelope(branches);
  },
};
