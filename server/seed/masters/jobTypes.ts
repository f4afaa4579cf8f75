/*
 * Builds the three-level job type tree and offers a lookup for its middle level. The literals give
 * two-digit codes local to their parent, and a helper joins them into full codes. The last
 * statement runs on load, after the tree is complete, and changes it through the lookup, which
 * returns the live objects rather than copies.
 */
import type { JobType1 } from '../../world/types';

/**
 * The codes in a row are the short ones, unique only among siblings: 01 recurs under each
 * first-level type.
 */
type Row = [code2: string, name2: string, tasks: [string, string][]];

/**
 * Prefixes each level's code with those above it: type 01, child 02 and task 03 give the child
 * code 0102 and the task code 010203. The child also keeps its short code in code2.
 */
function level1(code1: string, name1: string, rows: Row[]): JobType1 {
  return {
    code1,
    name1,
    children: rows.map(([code2, name2, tasks]) => ({
      code: `${code1}${code2}`,
      code2,
      name2,
      tasks: tasks.map(([code, name]) => ({ code: `${code1}${code2}${code}`, name })),
    })),
  };
}

export const jobTypes: JobType1[] = [
  level1('01', '飲食', [
    [
      '01',
      'ホール・配膳',
      [
        ['01', '配膳'],
        ['02', 'オーダー受付'],
        ['03', 'レジ'],
      ],
    ],
    [
      '02',
      'キッチン・調理補助',
      [
        ['01', '仕込み'],
        ['02', '盛り付け'],
        ['03', '洗い場'],
      ],
    ],
    [
      '03',
      'カフェスタッフ',
      [
        ['01', 'ドリンク作成'],
        ['02', '接客'],
      ],
    ],
  ]),
  level1('02', '軽作業', [
    [
      '01',
      'ピッキング・仕分け',
      [
        ['01', 'ピッキング'],
        ['02', '仕分け'],
        ['03', '検品'],
      ],
    ],
    [
      '02',
      '梱包・発送',
      [
        ['01', '梱包'],
        ['02', 'ラベル貼り'],
      ],
    ],
    [
      '03',
      '搬入・搬出',
      [
        ['01', '荷物の運搬'],
        ['02', '積み込み'],
      ],
    ],
  ]),
  level1('03', '販売・接客', [
    [
      '01',
      'レジ・品出し',
      [
        ['01', 'レジ打ち'],
        ['02', '品出し'],
        ['03', '売場整理'],
      ],
    ],
    [
      '02',
      '試食・販売促進',
      [
        ['01', '試食案内'],
        ['02', '呼び込み'],
      ],
    ],
  ]),
  level1('04', 'イベント', [
    [
      '01',
      '会場設営・撤去',
      [
        ['01', '設営'],
        ['02', '撤去'],
      ],
    ],
    [
      '02',
      '受付・案内',
      [
        ['01', '受付'],
        ['02', '誘導'],
      ],
    ],
  ]),
  level1('05', '清掃', [
    [
      '01',
      'オフィス清掃',
      [
        ['01', '床清掃'],
        ['02', 'ゴミ回収'],
      ],
    ],
    [
      '02',
      'ホテル客室清掃',
      [
        ['01', 'ベッドメイク'],
        ['02', 'アメニティ補充'],
      ],
    ],
  ]),
  level1('06', 'オフィスワーク', [
    [
      '01',
      'データ入力',
      [
        ['01', 'PC入力'],
        ['02', '書類整理'],
      ],
    ],
    [
      '02',
      'コールセンター',
      [
        ['01', '電話受付'],
        ['02', '発信業務'],
      ],
    ],
  ]),
  level1('07', '介護・福祉', [
    [
      '01',
      '介護補助',
      [
        ['01', '食事補助'],
        ['02', '見守り'],
        ['03', 'レクリエーション'],
      ],
    ],
  ]),
  // 09/01 is the job the check list asks pharmacist papers for.
  level1('09', '医療', [
    [
      '01',
      '薬剤師',
      [
        ['01', '調剤'],
        ['02', '服薬指導'],
      ],
    ],
  ]),
];

/**
 * Takes the joined four-digit code, not code2. It returns the parent as well, since a child holds
 * no link back to it. A caller that changes j2 changes the shared tree for all users of it.
 */
export function jobType2ByCode(code: string) {
  for (const j1 of jobTypes) {
    const j2 = j1.children.find((c) => c.code === code);
    if (j2) return { j1, j2 };
  }
  // An unknown code is not an error here, so callers must handle undefined; buildOrder falls back
  // to an empty task list.
  return undefined;
}

// One task that two job types offer: a café's cashier works the same register as a hall's.
jobType2ByCode('0103')!.j2.tasks.push({ code: '010103', name: 'レジ' });
