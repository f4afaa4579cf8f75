/*
 * Renders the terms for one partner as five marked paragraphs inside the shared terms frame, which
 * receives the title. It takes no props, so the application view can hold it in a table by service
 * key and draw it inside its scrolling box.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { PARAGRAPH, PartnerTermsText, PersonalDataPageTitle } from './PartnerTermsText';

export function BrumoTerms(): React.JSX.Element {
  // The fourth paragraph is a braced string because its `\n` breaks would not be read as escapes
  // in plain JSX text. The last one embeds the personal-data page title as a link in mid-sentence.
  return (
    <PartnerTermsText title="株式会社ブルモ シフト調整サービス利用規約">
      <ThemedText {...PARAGRAPH}>
        {'■'}
        本規約に同意いただくことで、株式会社ブルモのシフト調整サービス（以下「本サービス」といいます）をご利用いただけます。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        本サービスは、株式会社ブルモが掲載するシフトの閲覧、シフトへの応募、および株式会社ブルモからの採否の連絡の受け取りをアプリ上で行うことができるサービスです。本サービスは当社が提供し、ご利用いただけるのは株式会社ブルモの社員の方に限ります。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        シフトへの応募に対する採否は株式会社ブルモが決定し、勤務を保証するものではありません。シフトが不採用または取消となった場合でも、補償は行われません。採用決定後の取消は、株式会社ブルモへ直接ご連絡ください。
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        {
          '本サービスには当社の職業紹介サービス利用規約が適用されます。この場合、次のとおり読み替え、または適用を除外します。\n(1)株式会社ブルモを雇用主とします。\n(2)株式会社ブルモを利用者とみなします。\n(3)「求人」を「シフトの募集」と読み替えます。\n(4)職業紹介に関する条項は適用しません。'
        }
      </ThemedText>
      <ThemedText {...PARAGRAPH}>
        {'■'}
        ご登録情報（氏名、顔写真、住所、口座情報、生年月日、勤務先での評価等）および本画面でご入力いただく社員番号は、株式会社ブルモに提供されます。当社および株式会社ブルモは、これらの情報をシフトの調整、勤務の管理および本人確認の目的で利用します。詳しくは
        <PersonalDataPageTitle link />
        をご確認ください。
      </ThemedText>
    </PartnerTermsText>
  );
}
