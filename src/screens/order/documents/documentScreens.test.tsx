/*
 * Covers the document rules as plain functions, then both screens through the shared order-lists
 * rig. The rig opens a screen by its registered name and answers the order query from its own
 * world data, so a test prepares that data before calling open. Downloads, the PDF viewer and link
 * opening are observed through test controls that record what they were asked to do; these are
 * reset before each test so that counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { fileDownloadTestControl } from '../../../platform/fileDownload';
import { linkingTestControl } from '../../../platform/linking';
import { pdfViewerTestControl } from '../../../platform/pdfViewer';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { MoyoriEkiImagesScreen } from './MoyoriEkiImagesScreen';
import { OrderAssetScreen } from './OrderAssetScreen';
import { documentDisplayName, documentRequest, isWebAddress } from './orderAssetRules';

// The screen tests go through real queries and waits, so each test may take up to 30 seconds.
jest.setTimeout(30_000);

// The display name is cut at the first "__", so "手順書__x__y" loses both suffixes; a null name
// leaves just the extension.
describe('the document rules', () => {
  it.each([
    ['労働条件__a1b2', '労働条件.pdf'],
    ['手順書__x__y', '手順書.pdf'],
    ['notes', 'notes.pdf'],
    [null, '.pdf'],
  ])('%p reads %p', (fileName, shown) => {
    expect(documentDisplayName(fileName)).toBe(shown);
  });

  // Slashes, "?", "#", "&" and "+" must come out percent-encoded. The dots of "../" stay as they
  // are, which is harmless to the path once the slash after them is "%2F".
  it.each([
    ['労働条件__a1b2', '%E5%8A%B4%E5%83%8D%E6%9D%A1%E4%BB%B6__a1b2.pdf'],
    ['../other/secret', '..%2Fother%2Fsecret.pdf'],
    ['a?b#c&d+e', 'a%3Fb%23c%26d%2Be.pdf'],
  ])('%p is one segment of the address: %p', (fileName, last) => {
    const { uri } = documentRequest(fileName);
    expect(uri).toBe(`${appConfig.ORDER_ASSET_STORAGE_HOST}/${appConfig.ORDER_ASSET_BUCKET}/${last}`);
  });

  // Only http and https pass. A relative path and an empty text fail because they do not parse as
  // a URL without a base.
  it.each([
    ['https://example.jp/a.jpg', true],
    ['http://127.0.0.1:8787/files/a.jpg', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['/files/a.jpg', false],
    ['', false],
  ])('%p opens: %p', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});

describe('the document screen', () => {
  const t = setUpOrderListsRig({ OrderAsset: OrderAssetScreen });
  beforeEach(() => {
    // Points the storage address at the rig's own server, so a download request stays local.
    appConfig.ORDER_ASSET_STORAGE_HOST = `${t.rig.url}/files/storage`;
    fileDownloadTestControl.reset();
    pdfViewerTestControl.reset();
  });

  // Replaces the assets of the first order with status code 3 and returns that order, whose id the
  // test then opens. Call it before t.open, or the screen may already have queried the old assets.
  function orderWith(assets: { id: number; fileName: string; status: number }[]) {
    const order = t.world().data.orders.find((o) => o.statusCode === 3)!;
    order.assets = assets;
    return order;
  }

  it('shows the uploaded documents by name and downloads one as the stored name', async () => {
    // Status 2 is the uploaded one, so the second document must not appear.
    const order = orderWith([
      { id: 1, fileName: '労働条件__a1b2', status: 2 },
      { id: 2, fileName: 'まだ__zz', status: 1 },
    ]);
    await t.open('OrderAsset', { orderId: order.id });
    const tile = await screen.findByText('労働条件.pdf');
    expect(screen.queryByText('まだ.pdf')).toBeNull();
    await act(async () => fireEvent.press(tile));
    // The viewer opens after the download, so once it has opened the request is known to be
    // recorded.
    await waitFor(() => expect(pdfViewerTestControl.opened()).toHaveLength(1));
    const [request] = fileDownloadTestControl.requests();
    // The address carries the encoded name, while filename keeps the readable one.
    expect(request).toMatchObject({
      uri: `${t.rig.url}/files/storage/${appConfig.ORDER_ASSET_BUCKET}/%E5%8A%B4%E5%83%8D%E6%9D%A1%E4%BB%B6__a1b2.pdf`,
      mime: 'application/pdf',
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      filename: '労働条件__a1b2.pdf',
    });
    expect(pdfViewerTestControl.opened()[0].path).toMatch(/\/労働条件__a1b2\.pdf$/);
  });

  // documentRequest copies the stored name into filename unchanged, so the separators have to be
  // gone by the time the download is recorded. The pattern refuses a slash, a backslash or two
  // dots in a row.
  it('saves a name with separators under a safe base name', async () => {
    const order = orderWith([{ id: 1, fileName: '../../x', status: 2 }]);
    await t.open('OrderAsset', { orderId: order.id });
    const asset = await screen.findByTestId('orderAsset.1');
    await act(async () => fireEvent.press(asset));
    await waitFor(() => expect(fileDownloadTestControl.requests()).toHaveLength(1));
    const { filename } = fileDownloadTestControl.requests()[0];
    expect(filename).not.toMatch(/[/\\]|\.\./);
  });

  it('shows the heading alone when nothing is uploaded yet', async () => {
    const order = orderWith([{ id: 1, fileName: 'a__1', status: 1 }]);
    await t.open('OrderAsset', { orderId: order.id });
    await screen.findByText('職業に関する種類');
    // The heading is also drawn while the order is loading, so finding it does not prove that the
    // data has arrived; the absence check comes after settling.
    await t.settle();
    expect(screen.queryByText('a.pdf')).toBeNull();
  });

  // The fault is set before the screen opens, so the first query fails. It must be lifted before
  // the retry is pressed, or the refetch would meet the same 500.
  it('shows the error text with a retry when the order fails', async () => {
    const order = orderWith([{ id: 1, fileName: '労働条件__a1b2', status: 2 }]);
    t.fault({ path: '/worker/v1/graphql', operationName: 'Order', status: 500, body: {} });
    await t.open('OrderAsset', { orderId: order.id });
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    expect(screen.getByTestId('OrderAsset.Id.topBar.back')).toBeTruthy();
    t.liftFaults();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    expect(await screen.findByText('労働条件.pdf')).toBeTruthy();
  });
});

describe('the station pictures', () => {
  const t = setUpOrderListsRig({ MoyoriEkiImages: MoyoriEkiImagesScreen });
  beforeEach(() => linkingTestControl.reset());

  // Both tiles are pressed, yet only the first address may be recorded; the script address is
  // still given a tile.
  it('opens a web address with the system and nothing else', async () => {
    await t.open('MoyoriEkiImages', {
      fileNames: ['https://example.jp/gate.jpg', 'javascript:alert(1)'],
    });
    await act(async () => fireEvent.press(screen.getByTestId('moyoriEkiImages.0')));
    await act(async () => fireEvent.press(screen.getByTestId('moyoriEkiImages.1')));
    expect(linkingTestControl.opened()).toEqual(['https://example.jp/gate.jpg']);
  });
});
