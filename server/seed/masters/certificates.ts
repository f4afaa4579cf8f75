/*
 * Lists the skill certificates and the badges as fixed master data.
 */
import type { Badge, SkillCertificate } from '../../world/types';

export const skillCertificates: SkillCertificate[] = [
  { code: 1, name: '薬剤師免許' },
  { code: 2, name: '保険薬剤師登録票' },
  { code: 3, name: 'フォークリフト運転技能講習' },
  { code: 4, name: '食品衛生責任者' },
  { code: 5, name: '調理師免許' },
];

/**
 * Badges form a two-level tree: badgeParentId 0 marks a top-level badge, and another value is the
 * id of a parent in this list. Badges 2 and 3 hang under 1 and badge 5 under 4, each in its
 * parent's category.
 */
export const badges: Badge[] = [
  {
    id: 1,
    name: '飲食スキル',
    badgeParentId: 0,
    badgeCategoryId: 1,
    description: '飲食店での基本的な接客ができます',
  },
  {
    id: 2,
    name: 'ホール経験者',
    badgeParentId: 1,
    badgeCategoryId: 1,
    description: 'ホールスタッフとして5回以上勤務',
  },
  {
    id: 3,
    name: 'キッチン経験者',
    badgeParentId: 1,
    badgeCategoryId: 1,
    description: 'キッチンスタッフとして5回以上勤務',
  },
  {
    id: 4,
    name: '倉庫作業スキル',
    badgeParentId: 0,
    badgeCategoryId: 2,
    description: '倉庫での軽作業の経験があります',
  },
  {
    id: 5,
    name: 'ピッキング経験者',
    badgeParentId: 4,
    badgeCategoryId: 2,
    description: 'ピッキング作業を10回以上経験',
  },
  {
    id: 6,
    name: '遅刻ゼロ',
    badgeParentId: 0,
    badgeCategoryId: 3,
    description: '直近20回の勤務で遅刻がありません',
  },
];
