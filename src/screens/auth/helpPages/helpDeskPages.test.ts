/*
 * Pins the exact FAQ address and the list of origins that the help web views may load in place.
 */
import appConfig from '../../../app/base/appConfig';
import { helpDeskPages, originWhiteList } from './helpDeskPages';

describe('help-desk pages', () => {
  // The comparison is by exact string, so %e5 in place of %E5 would fail although both decode
  // alike.
  it('sends the FAQ address in its percent-encoded form with upper-case digits', () => {
    expect(helpDeskPages.faq()).toBe(
      `${appConfig.HELP_DESK_HOST}/hc/ja/categories/360001418994--%E5%80%8B%E4%BA%BA-%E3%82%88%E3%81%8F%E3%81%82%E3%82%8B%E3%81%94%E8%B3%AA%E5%95%8F`,
    );
  });

  it('allows four whole https origins', () => {
    expect(originWhiteList()).toEqual([
      appConfig.WEB_SITE_HOST,
      appConfig.SHORT_LINK_HOST,
      appConfig.JOB_PAGE_HOST,
      appConfig.HELP_DESK_HOST,
    ]);
    expect(originWhiteList().every((origin) => origin.startsWith('https://'))).toBe(true);
  });
});
