/*
 * Turns an account record into the label and value pairs of the facts table; missing fields become
 * empty text, so all six rows are present even for a null account, and a postcode such as 1500002
 * appears as 150-0002.
 */
import { toPostFmt } from '../../../utils/text/toPostFmt';

export interface CompanyRecord {
  id?: number | string | null;
  clientCompany?: { name?: string | null; postcode?: string | null; address?: string | null } | null;
}

export const INSURANCE_TEXT = '労災保険：有、雇用保険・社会保険：無';

/** The label and value rows of the company facts, in their order. */
export function companyFactRows(account: CompanyRecord | null | undefined): [label: string, value: string][] {
  const company = account?.clientCompany;
  return [
    ['雇用主', company?.name ?? ''],
    ['住所', `〒${toPostFmt(company?.postcode ?? '')} ${company?.address ?? ''}`],
    ['保険', INSURANCE_TEXT],
    ['昇給', '無し'],
    ['試用期間', '無し'],
    ['休日', '無し'],
  ];
}
