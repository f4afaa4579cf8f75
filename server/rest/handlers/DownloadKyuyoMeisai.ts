import { restError, type Reply } from '../../http/reply';
import { decimalText, queryOf, withReply } from '../inputSchema';
import { operation } from '../RestHandler';

// A slip id that is not one names no slip.
export const slipId = withReply(decimalText, restError(404, '000102', '不正なリクエスト値です'));

// A one-page PDF whose only text names the slip, with a correct cross-reference table.
export function minimalPdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, '\\$&');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// GET worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=<id>: the worker's pay slip as a PDF.
export const DownloadKyuyoMeisai = operation({
  auth: 'required',
  method: 'GET',
  input: queryOf({ kyuyoId: slipId }),
  handle({ input: { kyuyoId }, world, worker }): Reply {
    const kyuyo = world.data.kyuyos.find((k) => k.kyuyoId === kyuyoId);
    if (!kyuyo) return restError(404, '000102', '不正なリクエスト値です');
    // Another worker's slip stays theirs.
    if (kyuyo.workerId !== worker!.id) return restError(404, '000101', '権限がありません');
    return { status: 200, raw: minimalPdf(`Kyuyo Meisai ${kyuyoId}`), contentType: 'application/pdf' };
  },
});
