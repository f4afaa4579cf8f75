/*
 * Runs the downloader against a mocked `fetch` and the test controls of the file, viewer and alert
 * modules. The cases follow the order of the steps in `load`: permission on Android, download,
 * then opening. They pin down which failures alert the user and which only reject, and that
 * nothing is opened after a failed download.
 */
import { Platform } from 'react-native';
import { alertTestControl } from '../../platform/alert';
import { fileDownloadTestControl } from '../../platform/fileDownload';
import { pdfViewerTestControl } from '../../platform/pdfViewer';
import { PdfDownloader, type PdfRequest } from './PdfDownloader';

const originalFetch = global.fetch;
const fetchMock = jest.fn();

const request = (over: Partial<PdfRequest> = {}): PdfRequest => ({
  uri: 'https://api.example/worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=5',
  mime: 'application/pdf',
  method: 'GET',
  headers: { 'Content-Type': 'application/json' },
  ...over,
});

beforeEach(() => {
  fileDownloadTestControl.reset();
  pdfViewerTestControl.reset();
  alertTestControl.reset();
  fetchMock.mockReset();
  // Made anew for each call, because the body of a `Response` can be read only once.
  fetchMock.mockImplementation(async () => new Response('%PDF-1.4', { status: 200 }));
  global.fetch = fetchMock;
});

afterAll(() => {
  global.fetch = originalFetch;
});

describe('PdfDownloader.load', () => {
  it.each([
    ['android', '/storage/emulated/0/Download/slip.pdf'],
    ['ios', '/data/app/Documents/slip.pdf'],
  ] as const)('on %s downloads and opens the file before it succeeds', async (os, openedPath) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(PdfDownloader.load(request({ filename: 'slip.pdf' }))).resolves.toBe(true);
    // Android opens the downloaded file itself, while iOS opens the copy made in the documents
    // folder.
    expect(pdfViewerTestControl.opened().map((f) => f.path)).toEqual([openedPath]);
  });

  it('names the file after the last piece of the URL, query included, when no name is given', async () => {
    await PdfDownloader.load(request());
    expect(fileDownloadTestControl.requests()[0].filename).toBe('DownloadKyuyoMeisai_kyuyoId=5');
  });

  it('on Android makes no request and shows nothing when the permission is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fileDownloadTestControl.setPermission('denied');
    await expect(PdfDownloader.load(request())).rejects.toThrow('Not Granted');
    // The permission is asked before the `try` block, so a refusal rejects without a request and
    // without the download alert.
    expect(fileDownloadTestControl.requests()).toEqual([]);
    expect(alertTestControl.shown()).toEqual([]);
  });

  it.each([
    ['a network failure', () => fileDownloadTestControl.failNextDownload(new Error('offline')), 'offline'],
    ['an error answer', () => fetchMock.mockResolvedValue(new Response('{}', { status: 500 })), 'status 500'],
  ])('alerts and fails on %s', async (_name, arrange, message) => {
    arrange();
    // The original error is thrown on after the alert, so the caller still learns the cause.
    await expect(PdfDownloader.load(request())).rejects.toThrow(message);
    expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
      ['', 'PDFのダウンロードに失敗しました。'],
    ]);
    expect(pdfViewerTestControl.opened()).toEqual([]);
  });

  it('fails without an alert when no viewer opens the file', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pdfViewerTestControl.failNextOpen();
    await expect(PdfDownloader.load(request())).rejects.toThrow('No activity');
    // Opening happens after the `try` block, so its error reaches the caller without the download
    // alert.
    expect(alertTestControl.shown()).toEqual([]);
  });
});
