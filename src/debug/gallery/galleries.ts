/*
 * Lists the gallery's pages for both the index, which links to them, and the start-up code, which
 * looks one up by the name in the URL. Page modules are reached through dynamic imports, so
 * opening one page does not run the code of the others.
 */
import type React from 'react';

// Pages of the component gallery (gallery.html?page=<name>); each area adds its own.
export interface GalleryPage {
  /**
   * Compared exactly with the `page` query and used as key in the index, so it must be unique: the
   * lookup stops at the first match.
   */
  name: string;
  title: string;
  /**
   * Passed to `React.lazy`, which needs the component as the module's default export.
   */
  load: () => Promise<{ default: React.ComponentType }>;
}

export const galleries: GalleryPage[] = [
  { name: 'navigation', title: 'ナビゲーション', load: () => import('./navigation/NavigationDemo') },
  { name: 'uikit', title: 'UIキット', load: () => import('./uikit/UiKitGallery') },
  { name: 'cards', title: '求人カード', load: () => import('./cards/CardGallery') },
  { name: 'applyBar', title: '応募バー', load: () => import('./applyBar/ApplyBarGallery') },
  { name: 'session', title: 'セッションとREST', load: () => import('../errorReports/SessionGallery') },
  { name: 'routes', title: '画面ラッパーと通信ガード', load: () => import('./routes/RoutesDemo') },
  { name: 'platform', title: '端末機能', load: () => import('./platform/PlatformGallery') },
  { name: 'login', title: 'ログインと電話番号認証', load: () => import('./login/LoginGallery') },
  {
    name: 'registration',
    title: '本登録のアップロードと住所検索',
    load: () => import('./registration/RegistrationGallery'),
  },
  { name: 'push', title: 'キャンペーンと確認ダイアログ', load: () => import('./push/PushGallery') },
  { name: 'homeBlocks', title: 'ホームの部品', load: () => import('./homeBlocks/HomeBlocksGallery') },
];
