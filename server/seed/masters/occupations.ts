/*
 * Numbers the occupations from 1 by position, so inserting one shifts later codes.
 */
import type { Occupation } from '../../world/types';

export const occupations: Occupation[] = [
  '会社員',
  'フリーランス・自営業',
  '大学生・大学院生',
  '専門学校生',
  '主婦・主夫',
  'フリーター',
  '公務員',
  'その他',
].map((name, i) => ({ code: i + 1, displayOrder: i + 1, name }));
