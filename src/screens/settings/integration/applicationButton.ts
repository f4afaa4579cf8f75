import type { IntegrationConfigItem } from './integrationServiceConfig';

export const EMPLOYEE_NUMBER_MISMATCH = '社員番号と社員番号(確認)が一致しません';

type Partner = Pick<IntegrationConfigItem, 'terms' | 'inputEmployeeNumber'>;

/** A link request's body: the partner, and what that partner asks of the worker. */
export type LinkBody = { service: string } & Record<string, unknown>;

export function applicationButtonLabel({ terms }: Partner, agreed: boolean): string {
  if (!terms) return '連携を進める';
  return agreed ? '送信する' : '利用規約に同意して下さい';
}

export function applicationButtonDisabled(
  { inputEmployeeNumber }: Partner,
  state: { agreed: boolean; loading: boolean; employeeNumber: string; employeeNumberConfirm: string },
): boolean {
  if (!state.agreed || state.loading) return true;
  return inputEmployeeNumber && (state.employeeNumber === '' || state.employeeNumberConfirm === '');
}

/** The body of the short link request: no employee number for a partner that asks none. */
export function shortLinkBody(
  serviceKey: string,
  { inputEmployeeNumber }: Partner,
  employeeNumber: string,
): LinkBody {
  return inputEmployeeNumber ? { service: serviceKey, employeeNumber } : { service: serviceKey };
}
