/*
 * Renders the ORVEL partner's shift-service terms as fixed Japanese text. PartnerTermsText takes
 * the title and wraps the paragraphs, which reach it as children, and the shared PARAGRAPH props
 * keep their size and spacing equal. The last paragraph nests PersonalDataPageTitle inside its
 * sentence with the link turned on, so pressing the title there opens the personal-data page
 * without leaving the text's flow.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { PARAGRAPH, PartnerTermsText, PersonalDataPageTitle } from './PartnerTermsText';

export function OrvelTerms(): React.JSX.Element {
  return (
    <PartnerTermsText title="オーベルシステム シフト調整サービス利用規約">
      <ThemedText {...PARAGRAPH}>
        {'■'}
        本規約に同意いただくことで、オーベルシステムのシフト調整サービス（以下「本サービス」といいます）をご利用いただけます。同意後は本サービスのみをご利用いただくこととなり、他の事業者の求人を閲覧し、または応募することはできなくなります。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        本サービスは、オーベルシステムが掲載するシフトの閲覧、シフトへの応募、およびオーベルシステムからの採否の連絡の受け取りをアプリ上で行うことができるサービスです。本サービスは、当社の職業紹介サービスに付随するサービスとして、当社グループの会社が提供します。本サービスをご利用いただけるのは、オーベルシステムの社員およびアルバイト・パートの方に限ります。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        シフトへの応募に対する採否はオーベルシステムが決定し、勤務を保証するものではありません。シフトが不採用または取消となった場合でも、補償は行われません。採用決定後の取消は、オーベルシステムへ直接ご連絡ください。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        {
          '本サービスには当社の職業紹介サービス利用規約が適用されます。この場合、次のとおり読み替え、または適用を除外します。(1)オーベルシステムを雇用主とします。(2)オーベルシステムを利用者とみなします。(3)「求人」を「シフトの募集」と読み替えます。(4)職業紹介に関する条項は適用しません。'
        }
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        個人情報の取り扱いについては、
        <PersonalDataPageTitle link />
        をご確認ください。シフトに応募された場合、ご登録情報、勤務に関する情報および評価はオーベルシステムに提供されます。
      </ThemedText>
    </PartnerTermsText>
  );
}
