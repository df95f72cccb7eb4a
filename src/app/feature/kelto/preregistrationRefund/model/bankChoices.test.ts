// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KeltoBankModel } from './KeltoBankModel';
import { KeltoBankWithBranchNameModel } from './KeltoBankWithBranchNameModel';
import { KeltoBankWithDistrictModel } from './KeltoBankWithDistrictModel';
import {
  bankBranchQuery,
  bankChoices,
  bankDistrictChoices,
  branchChoices,
  branchNameOf,
  refundBranchChoices,
} from './bankChoices';

/**
 * Motijheel stands first and two branches share the name Main, so sorted order and reply order
 * differ and a name alone does not identify a branch.
 */
const branches = KeltoBankWithBranchNameModel.fromJson({
  data: [
    { BankID: '3', BranchCode: '305', BranchName: 'Motijheel', RoutingNo: '045274305' },
    { BankID: '3', BranchCode: '301', BranchName: 'Main', RoutingNo: '125' },
    { BankID: '3', BranchCode: '309', BranchName: 'Main', RoutingNo: '045274309' },
  ],
});

describe('bank choices', () => {
  it('banks by name, districts of a bank by "Dustrict"', () => {
    const banks = KeltoBankModel.fromJson({
      data: [
        { BankID: '2', BankName: 'Shapla Demo Bank' },
        { BankID: '1', BankName: 'Bakul Demo Bank' },
      ],
    });
    // The reply has Shapla first, so this order can only come from the sort.
    expect(bankChoices(banks)).toEqual([
      { value: '1', label: 'Bakul Demo Bank' },
      { value: '2', label: 'Shapla Demo Bank' },
    ]);
    const districts = KeltoBankWithDistrictModel.fromJson({
      data: [
        { dist_code: '47', Dustrict: 'Sylhet' },
        { dist_code: '18', Dustrict: 'Dhaka' },
      ],
    });
    expect(bankDistrictChoices(districts)).toEqual([
      { value: '18', label: 'Dhaka' },
      { value: '47', label: 'Sylhet' },
    ]);
  });

  it('branches of the pre-registration forms: by name, routing number after two blanks, value the code', () => {
    // The two Main branches tie on the name and come out as in the reply, 301 before 309; only the
    // routing number tells their labels apart.
    expect(branchChoices(branches)).toEqual([
      { value: '301', label: 'Main (Routing No:  125)' },
      { value: '309', label: 'Main (Routing No:  045274309)' },
      { value: '305', label: 'Motijheel (Routing No:  045274305)' },
    ]);
    expect(branchNameOf(branches, '309')).toBe('Main');
    // An unknown code gives null, not an empty text.
    expect(branchNameOf(branches, '999')).toBeNull();
  });

  it('branches of the refund applications: reply order, name and routing number joined by " - "', () => {
    // The value is the same text as the label and leaves out the branch code, so two branches
    // named Main stay distinct only through their routing numbers.
    expect(refundBranchChoices(branches).map((c) => [c.value, c.label])).toEqual([
      ['Motijheel - 045274305', 'Motijheel - 045274305'],
      ['Main - 125', 'Main - 125'],
      ['Main - 045274309', 'Main - 045274309'],
    ]);
  });

  it('a branch without a routing number shows no "null"', () => {
    // A template literal prints a nullish value as a word; the `?? ''` in both label builders
    // leaves the place blank instead.
    const lone = KeltoBankWithBranchNameModel.fromJson({ data: [{ BranchCode: '1', BranchName: 'Sadar' }] });
    expect(branchChoices(lone)[0].label).toBe('Sadar (Routing No:  )');
    expect(refundBranchChoices(lone)[0].value).toBe('Sadar - ');
  });

  it('a bank without branches in the district offers nothing', () => {
    // The lenient list reads a null or absent `data` as an empty list, which is why the choice
    // builders call `map` without a null check.
    expect(branchChoices(KeltoBankWithBranchNameModel.fromJson({ success: true, data: null }))).toEqual([]);
    expect(refundBranchChoices(KeltoBankWithBranchNameModel.fromJson({}))).toEqual([]);
  });

  it('the branch query carries both ids, percent-encoded', () => {
    expect(bankBranchQuery('3', '18')).toBe('?BankID=3&dist_code=18');
    // Unescaped, the "&" would end the bank id and start a parameter "x"; encoded, "3&x=1" stays
    // one value.
    expect(bankBranchQuery('3&x=1', '18 ')).toBe('?BankID=3%26x%3D1&dist_code=18%20');
  });
});
