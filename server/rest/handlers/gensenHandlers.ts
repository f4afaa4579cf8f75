import { minimalPdf } from './DownloadKyuyoMeisai';
import { restError } from '../fields';
import type { RestHandler } from '../RestHandler';
import type { Reply } from '../../http/reply';

function pdf(filename: string, lines: string[]): Reply {
  return {
    status: 200,
    raw: minimalPdf(lines.join(' / ')),
    contentType: 'application/pdf',
    headers: { 'Content-Disposition': `attachment; filename="${filename}"` },
  };
}

export const CreateGensenChoshuByYear: RestHandler = {
  auth: 'required',
  method: 'GET',
  handle({ world, worker, query }) {
    const year = query.get('year') ?? '';
    const clientCompanyID = Number(query.get('clientCompanyID'));
    if (!/^\d{4}$/.test(year) || !clientCompanyID) return restError(400, '000102', '不正なリクエスト値です');
    const mine = world.data.kyuyos.filter(
      (k) =>
        k.workerId === worker!.id &&
        k.clientCompanyId === clientCompanyID &&
        k.shiharaibi.startsWith(`${year}-`),
    );
    if (mine.length === 0) return restError(404, '000203', '法人が存在しません');
    return pdf(`gensen-${year}.pdf`, [
      'Withholding tax slip (annual)',
      `Year: ${year}`,
      `Client company: ${clientCompanyID}`,
      `Category: ${query.get('shotokuzeiShubetsu') ?? ''}`,
      `Total paid: ${mine.reduce((sum, k) => sum + k.amount, 0)} JPY`,
    ]);
  },
};

export const CreateGensenChoshuByDay: RestHandler = {
  auth: 'required',
  method: 'GET',
  handle({ world, worker, query }) {
    const id = Number(query.get('kyuyoKeisanKekkaID'));
    const kyuyo = world.data.kyuyos.find((k) => k.kyuyoId === id && k.workerId === worker!.id);
    if (!kyuyo) return restError(404, '000102', '不正なリクエスト値です');
    return pdf(`gensen-${id}.pdf`, [
      'Withholding tax slip (daily)',
      `Work day: ${query.get('shugyoBi') ?? ''}`,
      `Client company: ${kyuyo.clientCompanyId}`,
      `Amount: ${kyuyo.amount} JPY`,
    ]);
  },
};
