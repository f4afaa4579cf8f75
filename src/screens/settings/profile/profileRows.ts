// What the profile hub lists for a worker: rows by account status, each with its state text
// and the editor it opens.
import type { RouteNameWithoutProps } from '../../../app/navigation/routes';
import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import {
  getResidenceCertificateLabel,
  isEditableProfile,
  isWorkerStatusRegistered,
} from '../../../app/stores/workerStatus';
import { prefCodeToName } from '../../../utils/prefectures';
import { formatBirthday } from '../../shared/apply/workerChecks';

/**
 * Where a press on the row leads. The screen passes route, id and title straight to the push, and
 * a target without a title leaves the title undefined there.
 */
export interface ProfileTarget {
  route: RouteNameWithoutProps;
  id: string;
  title?: string;
  /** Set by the screen: the self-PR editor calls back to refetch the profile. */
  refetchOnCallBack?: boolean;
}

/**
 * The key must be unique across the hub, as test ids are built from it. A row without a target is
 * shown but cannot be pressed.
 */
export interface ProfileRow {
  key: string;
  title: string;
  subTitle?: string;
  value: string;
  /** The personal-data values are cut with an ellipsis; the residence one has a fixed width. */
  kind?: 'personal' | 'residence';
  target?: ProfileTarget;
}

/**
 * Sections are told apart by key, not header: "details" and "documents" carry the same header.
 */
export interface ProfileSection {
  key: string;
  header: string;
  rows: ProfileRow[];
}

type Text = string | null | undefined;

/**
 * Each field may be absent or null, so a partly loaded or empty profile is accepted; the code
 * below reads them through fallbacks.
 */
export interface ProfileWorker {
  accountStatus?: number | null;
  worksite?: Text;
  genderCode?: number | null;
  workerJobExperiences?: readonly unknown[] | null;
  workerSkillCertificates?: readonly unknown[] | null;
  workerPhoto?: { verifiedUrl?: Text } | null;
  workerPersonalInfo?: {
    occupation?: { name?: Text } | null;
    comment?: Text;
    prMovieUploadStatus?: number | null;
    name?: Text;
    nameKana?: Text;
    birthday?: Text;
    prefcode?: Text;
    address?: Text;
    building?: Text;
    visaType?: number | null;
  } | null;
}

/**
 * Two certificates can exist at once: one already checked and a newer state under check.
 * residenceCertificateText picks between them.
 */
export interface ProfileResidence {
  checked?: { status?: number | null } | null;
  checking?: { status?: number | null } | null;
}

const UNSET = '未設定';
/**
 * Folds null and undefined into an empty string, so later tests need to handle one kind of empty.
 */
const text = (value: Text): string => value ?? '';
const count = (list: readonly unknown[] | null | undefined): number => list?.length ?? 0;

/**
 * Builds the id from the route unless one is given: "Settings.WorkSite" becomes
 * "Settings.WorkSite.Id". Without a title the property is left off entirely instead of being set
 * to undefined.
 */
function target(route: RouteNameWithoutProps, title?: string, id = `${route}.Id`): ProfileTarget {
  return { route, id, ...(title ? { title } : {}) };
}

/**
 * The unset mark replaces just the address and building, not the prefecture: code "13" with both
 * empty gives "東京都未設定". A building alone is enough to avoid the mark.
 */
export function residenceText(personal: ProfileWorker['workerPersonalInfo']): string {
  const place = text(personal?.address) + text(personal?.building);
  return prefCodeToName(text(personal?.prefcode)) + (place !== '' ? place : UNSET);
}

/**
 * Any status other than registered or confirming reads as unconfirmed, so a newly added status
 * would too unless given its own line.
 */
export function identificationText(accountStatus: number): string {
  if (accountStatus === constants.WORKER_STATUS_REGISTERED) return '確認済み';
  if (accountStatus === constants.WORKER_STATUS_CONFIRMING) return '確認中';
  return '未確認';
}

export function residenceCertificateText(residence: ProfileResidence | null | undefined): string {
  const checking = residence?.checking?.status;
  // A status of 0 under check counts as nothing being checked. Checking 1 with checked 2 gives 1;
  // checking 0 with checked 2 gives 2; with neither, the label is looked up for 0.
  const status =
    checking !== undefined && checking !== null && checking !== 0 ? checking : residence?.checked?.status;
  return getResidenceCertificateLabel(status ?? 0);
}

/**
 * Guards the formatter from empty input: "1990-04-01" becomes "1990/04/01", null becomes an empty
 * text.
 */
function birthdayText(birthday: Text): string {
  return birthday ? formatBirthday(birthday) : '';
}

/**
 * Builds fresh sections from its two arguments alone, which is what lets the screen memoize on
 * them. The order of the pushes is the order on screen.
 */
export function profileSections(
  worker: ProfileWorker | null | undefined,
  residence: ProfileResidence | null | undefined,
): ProfileSection[] {
  // A missing profile counts as status 0, which ends in the basic section alone.
  const status = worker?.accountStatus ?? 0;
  const personal = worker?.workerPersonalInfo;
  const editable = isEditableProfile(status);
  const registered = isWorkerStatusRegistered(status);

  // The fallback uses || and not ??, because an empty area or occupation name must also read as
  // unset.
  const basic: ProfileRow[] = [
    {
      key: 'workSite',
      title: '希望エリア',
      value: text(worker?.worksite) || UNSET,
      target: target('Settings.WorkSite'),
    },
    {
      key: 'occupation',
      title: '現在の職業',
      value: text(personal?.occupation?.name) || UNSET,
      target: target('Settings.Occupation', undefined, 'Settings.Occupation'),
    },
  ];
  // Pushed between the two fixed groups to keep its third place; moving this block changes the row
  // order.
  if (editable) {
    basic.push({
      key: 'jobExperience',
      title: 'お仕事経験',
      value: count(worker?.workerJobExperiences) > 0 ? '設定済み' : UNSET,
      target: target('Settings.JobExperience', 'お仕事経験'),
    });
  }
  // The self-PR target is the one that asks for a refetch call-back. The video row counts as set
  // when its upload status is the uploaded one; an upload still running reads as unset.
  basic.push(
    {
      key: 'selfPR',
      title: '仕事への意気込み',
      value: text(personal?.comment) !== '' ? '設定済み' : UNSET,
      target: { ...target('ApplyOrder.SelfPR'), refetchOnCallBack: true },
    },
    {
      key: 'selfPRVideo',
      title: 'プロフィール動画',
      subTitle: '※長期でできる仕事の応募に利用できます',
      value: personal?.prMovieUploadStatus === constants.PR_MOVIE_UPLOAD_STATUS_UPLOADED ? '設定済み' : UNSET,
      target: target('SelfPRVideo'),
    },
  );
  const sections: ProfileSection[] = [{ key: 'basic', header: '基本', rows: basic }];
  // With neither condition met there is nothing to add, and returning here avoids an empty details
  // section.
  if (!editable && !registered) return sections;

  const details: ProfileRow[] = [];
  // The personal rows carry no target, so they are read-only, and being pushed first they stand
  // above the address.
  if (registered) {
    details.push(
      { key: 'name', title: 'お名前', value: text(personal?.name), kind: 'personal' },
      { key: 'nameKana', title: 'フリガナ', value: text(personal?.nameKana), kind: 'personal' },
      {
        key: 'gender',
        title: '性別',
        value: valueToLabel('GENDER', worker?.genderCode) ?? '',
        kind: 'personal',
      },
      { key: 'birthday', title: '生年月日', value: birthdayText(personal?.birthday), kind: 'personal' },
    );
  }
  const documents: ProfileRow[] = [];
  if (editable) {
    // The photo reads as under check whenever there is no verified URL, even with no photo at all.
    // A visa type of 0 and an absent one both read as not foreign.
    details.push(
      {
        key: 'address',
        title: '居住地',
        value: residenceText(personal),
        kind: 'residence',
        target: target('Settings.Address'),
      },
      {
        key: 'facePhoto',
        title: '顔写真',
        value: text(worker?.workerPhoto?.verifiedUrl) !== '' ? '登録済み' : '確認中',
        target: target('Settings.FacePhoto', '顔写真'),
      },
      {
        key: 'visaInfo',
        title: '外国籍について',
        value: (personal?.visaType ?? 0) !== 0 ? '外国籍である' : '外国籍でない',
        target: target('Settings.VisaInfo', '外国籍'),
      },
    );
    documents.push(
      {
        key: 'identification',
        title: '本人確認書類',
        value: identificationText(status),
        target: target('Settings.Identification', '本人確認書類'),
      },
      {
        key: 'residenceCertificate',
        title: '住民票情報',
        value: residenceCertificateText(residence),
        target: target('Settings.ResidenceCertificate', '住民票情報の登録'),
      },
      {
        key: 'skillCertificates',
        title: '資格証',
        value: count(worker?.workerSkillCertificates) > 0 ? '登録済み' : '未登録',
        target: target('SkillCertificates', '資格証一覧'),
      },
    );
  }
  sections.push({ key: 'details', header: '詳細', rows: details });
  // Documents are filled under the editable condition alone, so a registered but non-editable
  // status would get details without an empty section after them.
  if (documents.length > 0) sections.push({ key: 'documents', header: '詳細', rows: documents });
  return sections;
}
