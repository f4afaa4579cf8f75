/*
 * Generates reviews for every employer account from their positions alone, so the same accounts
 * and day always give the same list.
 */
import type { ClientAccount, WorkerAnswerSurvey } from '../world/types';
import { addDays, jstAt } from '../world/time';

const comments = [
  'スタッフの皆さんが優しく、初めてでも安心して働けました。',
  '説明が丁寧でわかりやすかったです。また働きたいです。',
  '忙しい時間帯でしたが、チームワークが良く楽しかったです。',
  '休憩室がきれいで過ごしやすかったです。',
  '集合場所が少しわかりにくかったです。',
  '作業内容が事前の説明どおりで良かったです。',
];

// Reviews that other workers left for each employer; the first one has enough for two pages,
// some of them without a comment.
export function buildSurveys(accounts: ClientAccount[], today: string): WorkerAnswerSurvey[] {
  const surveys: WorkerAnswerSurvey[] = [];
  accounts.forEach((account, a) => {
    // The first account gets 27 reviews, the next ones 4, 5, 6, 3 and so on.
    const count = a === 0 ? 27 : 3 + (a % 4);
    // For the first account, positions 2, 8, 14, 20 and 26 have an empty comment and 5, 11, 17 and
    // 23 only white space, so 9 of 27 show no text.
    for (let i = 0; i < count; i += 1) {
      // Counts across all accounts, which keeps ids unique.
      const id = 70001 + surveys.length;
      surveys.push({
        id,
        workerID: 500 + ((a * 7 + i) % 40),
        workerContractID: 90000 + surveys.length,
        clientAccountId: account.id,
        clientCompanyID: account.clientCompanyId,
        comment:
          a === 0 && i % 6 === 2
            ? ''
            : a === 0 && i % 6 === 5
              ? ' \n　'
              : comments[(a + i) % comments.length],
        displayable: true,
        nps: i % 9 === 4 ? 2 : i % 13 === 7 ? 3 : 1,
        createdDate: jstAt(addDays(today, -(i * 3 + a)), '20:00'),
        genderCode: 1 + ((a + i) % 2),
        birthday: `${1975 + ((a * 3 + i) % 28)}-0${1 + (i % 9)}-15`,
      });
    }
  });
  return surveys;
}
