import { buildQuery } from '../../../../core/network';
import { sortByText, type Choice } from '../../../../models/choices';
import type { BranchName, KeltoBankWithBranchNameModel } from './KeltoBankWithBranchNameModel';
import type { KeltoBankModel } from './KeltoBankModel';
import type { KeltoBankWithDistrictModel } from './KeltoBankWithDistrictModel';

/** Banks: sorted by name, showing the name; the value is the bank id. */
export function bankChoices(model: KeltoBankModel): Choice[] {
  return sortByText(model.data, (b) => b.BankName).map((b) => ({ value: b.BankID, label: b.BankName ?? '' }));
}

/** Districts of a bank: sorted by name, showing the name; the value is the district code. */
export function bankDistrictChoices(model: KeltoBankWithDistrictModel): Choice[] {
  return sortByText(model.data, (d) => d.Dustrict).map((d) => ({ value: d.dist_code, label: d.Dustrict ?? '' }));
}

/** How the pre-registration and registration forms show a branch (two blanks after the colon). */
export function branchWithRouting(branch: BranchName): string {
  return `${branch.BranchName ?? ''} (Routing No:  ${branch.RoutingNo ?? ''})`;
}

/** Branches for the pre-registration and registration forms: sorted by name; the value is the branch code. */
export function branchChoices(model: KeltoBankWithBranchNameModel): Choice[] {
  return sortByText(model.data, (b) => b.BranchName).map((b) => ({ value: b.BranchCode, label: branchWithRouting(b) }));
}

/** The name shown for a chosen branch code: that of the first branch with the code. */
export function branchNameOf(model: KeltoBankWithBranchNameModel, branchCode: string | null): string | null {
  if (branchCode === null) return null;
  return model.data.find((b) => b.BranchCode === branchCode)?.BranchName ?? null;
}

/** What the refund applications show and send for a branch: name and routing number. */
export function branchNameAndRouting(branch: BranchName): string {
  return `${branch.BranchName ?? ''} - ${branch.RoutingNo ?? ''}`;
}

/**
 * Branches for the refund applications: in the reply's order, the value being name and routing
 * number; shown so, or (`withRouting` false) by the name alone.
 */
export function refundBranchChoices(model: KeltoBankWithBranchNameModel, withRouting = true): Choice[] {
  return model.data.map((b) => {
    const text = branchNameAndRouting(b);
    return { value: text, label: withRouting ? text : (b.BranchName ?? '') };
  });
}

/** The key of a bank's branches in one district: "?BankID=<bank id>&dist_code=<district code>". */
export function bankBranchQuery(bankId: string, distCode: string): string {
  return buildQuery({ BankID: bankId, dist_code: distCode });
}
