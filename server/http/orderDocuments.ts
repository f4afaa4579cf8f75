/*
 * Serves order documents by looking the stored name up among the assets of all orders and drawing
 * a small PDF on the spot. Paths outside the prefix give null, so routing can go on; inside it
 * every failure is a 404.
 */
import type { World } from '../world/World';
import { orderAssetsOf } from '../graphql/views/orderViews';
import { minimalPdf } from '../rest/handlers/DownloadKyuyoMeisai';
import type { Reply } from './reply';

const PREFIX = '/files/storage/';

// The public object storage of order documents: "/files/storage/<bucket>/<stored name>.pdf",
// the stored name as one encoded segment. Only uploaded documents are there.
export function orderDocument(world: World, path: string): Reply | null {
  if (!path.startsWith(PREFIX)) return null;
  const segments = path.slice(PREFIX.length).split('/');
  if (segments.length !== 2 || !segments[1].endsWith('.pdf')) return notFound();
  let name: string;
  try {
    // Decoded only after the split, and without the extension: "a%20b.pdf" looks for the file name
    // "a b".
    name = decodeURIComponent(segments[1].slice(0, -'.pdf'.length));
  } catch {
    // A malformed escape cannot name a document, so it counts as not found instead of a server
    // error.
    return notFound();
  }
  for (const order of world.data.orders) {
    const asset = orderAssetsOf(order).find((a) => a.fileName === name && a.status === 2);
    if (asset)
      return {
        status: 200,
        raw: minimalPdf(`Order ${order.id} document ${asset.id}`),
        contentType: 'application/pdf',
      };
  }
  return notFound();
}

function notFound(): Reply {
  return { status: 404, raw: 'NoSuchKey', contentType: 'text/plain' };
}
