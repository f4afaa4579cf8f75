// The three pages of the intro carousel.
import screenshot1 from '../../../../img/screenshot1.png';
import screenshot2 from '../../../../img/screenshot2.png';
import start3A from '../../../../img/start3A.png';
import start3B from '../../../../img/start3B.png';
import type { IntroLine, IntroPicture } from './IntroPage';

export interface IntroPageContent {
  /**
   * One entry per line of text. A line is a run of segments, plain strings or `{ em }` objects for
   * the stressed parts.
   */
  lines: readonly IntroLine[];
  pictures: readonly IntroPicture[];
}

/**
 * The carousel gets the pages in this order. A line is split wherever the stress changes: the
 * first line here is four segments that read as one sentence, so its joining particles must stay
 * as segments of their own.
 */
export const introPages: readonly IntroPageContent[] = [
  {
    lines: [
      [{ em: '「働ける日」' }, 'と', { em: '「働きたい場所」' }, 'を'],
      ['登録するとお気に入りのお仕事が見つかる！'],
    ],
    pictures: [{ source: screenshot1, width: 200, height: 450 }],
  },
  {
    lines: [
      ['登録した「働ける日」ごとに'],
      [{ em: 'おすすめの求人が紹介される' }, 'から、'],
      [{ em: 'アプリに届く求人' }, 'を待っているだけ！'],
    ],
    pictures: [{ source: screenshot2, width: 250, height: 420 }],
  },
  {
    lines: [
      ['本人確認書類を登録するだけで'],
      [{ em: '履歴書や面接の必要がありません！' }],
      [{ em: '気軽に応募して気軽に働こう' }],
    ],
    pictures: [
      { source: start3A, width: 200, height: 150 },
      { source: start3B, width: 200, height: 150 },
    ],
  },
];
