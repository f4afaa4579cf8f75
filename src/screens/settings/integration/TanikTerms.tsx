/*
 * Renders the TANIK partner's shift-service terms as fixed Japanese text inside the frame
 * PartnerTermsText supplies. The paragraphs are its children and share the PARAGRAPH props for
 * size and spacing. Here PersonalDataPageTitle is given link={false}, so the title in the last
 * paragraph is plain text in the same small size and pressing it does nothing.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { PARAGRAPH, PartnerTermsText, PersonalDataPageTitle } from './PartnerTermsText';

export function TanikTerms(): React.JSX.Element {
  return (
    <PartnerTermsText title="株式会社ケルナストア シフト調整サービス利用規約">
      <ThemedText {...PARAGRAPH}>
        {'■'}
        本規約に同意いただくことで、株式会社ケルナストアのシフト調整サービス（以下「本サービス」といいます）をご利用いただけます。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        本サービスは、株式会社ケルナストアが掲載するシフトの閲覧、シフトへの応募、および株式会社ケルナストアからの採否の連絡の受け取りをアプリ上で行うことができるサービスです。本サービスは当社が提供し、ご利用いただけるのは株式会社ケルナストアの社員の方に限ります。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        シフトへの応募に対する採否は株式会社ケルナストアが決定し、勤務を保証するものではありません。シフトが不採用または取消となった場合でも、補償は行われません。採用決定後の取消は、株式会社ケルナストアへ直接ご連絡ください。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        {
          '本サービスには当社の職業紹介サービス利用規約が適用されます。この場合、次のとおり読み替え、または適用を除外します。(1)株式会社ケルナストアを雇用主とします。(2)株式会社ケルナストアを利用者とみなします。(3)「求人」を「シフトの募集」と読み替えます。(4)職業紹介に関する条項は適用しません。'
        }
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        個人情報の取り扱いについては、
        <PersonalDataPageTitle link={false} />
        をご確認ください。シフトに応募された場合、ご登録情報、勤務に関する情報および評価は株式会社ケルナストアに提供されます。
      </ThemedText>
    </PartnerTermsText>
  );
}
