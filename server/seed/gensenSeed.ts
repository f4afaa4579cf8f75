import type { GensenChoshu, Kyuyo } from '../world/types';

// Withholding-tax slips from the pay slips: one yearly total at the first company, two (of
// two income-tax categories) at the second, none at the third; a daily slip for each pay
// slip's first work day, and at the first company a second daily slip on the same day.
export function gensenSeed(kyuyos: readonly Kyuyo[], companyIds: readonly number[]): GensenChoshu[] {
  const totals = new Map<number, number[]>([
    [companyIds[0], [1]],
    [companyIds[1], [1, 2]],
    [companyIds[2], []],
  ]);
  const records = new Map<string, GensenChoshu>();
  for (const kyuyo of kyuyos) {
    const year = Number(kyuyo.shiharaibi.slice(0, 4));
    const key = `${kyuyo.workerId}-${kyuyo.clientCompanyId}-${year}`;
    let record = records.get(key);
    if (!record) {
      record = {
        workerId: kyuyo.workerId,
        clientCompanyId: kyuyo.clientCompanyId,
        year,
        shotokuzeiShubetsus: totals.get(kyuyo.clientCompanyId) ?? [1],
        days: [],
      };
      records.set(key, record);
    }
    record.days.push({ kyuyoKeisanKekkaID: kyuyo.kyuyoId, shugyoBi: kyuyo.kyuyoKeisanTaishoKikanKaishibi });
  }
  for (const record of records.values()) {
    const [first] = record.days;
    if (record.clientCompanyId === companyIds[0] && first) {
      record.days.push({ kyuyoKeisanKekkaID: first.kyuyoKeisanKekkaID + 500, shugyoBi: first.shugyoBi });
    }
  }
  return [...records.values()];
}
