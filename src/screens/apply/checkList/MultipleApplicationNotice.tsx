/*
 * Shows a bordered notice saying that a worker can do only one job a day, and offers a longer
 * explanation behind a help icon. Pressing the icon sets the one piece of state, which opens the
 * help modal; the modal's close callback clears it. The limits and cancellation rules are fixed
 * text here: nothing in the component counts or cancels applications, so a change to those rules
 * elsewhere needs the wording changed by hand.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import applyOrderInfo from '../../../../img/applyOrderInfo.png';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/** Several applications for one day: only the first decided one becomes the job. */
export function MultipleApplicationNotice(): React.JSX.Element {
  // Local to the notice, so the modal is closed on each fresh mount.
  const [open, setOpen] = useState(false);
  // Strings holding line breaks are written as expressions because JSX would collapse a plain
  // break in the markup. The bold parts are nested inside the outer text so that they flow within
  // the sentence. On the help icon, hitSlop adds 8 on each side, so an icon of 20 answers to
  // touches over about 36.
  return (
    <View style={styles.box} testID="multipleApplicationNotice">
      <View style={styles.titleRow}>
        <ThemedText variant="h6">複数の求人へ応募する際の注意事項</ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="複数応募について"
          onPress={() => setOpen(true)}
          hitSlop={8}
          testID="multipleApplicationNotice.help"
        >
          <Icon name="help-outline" color={themeColor.base.main} size={20} />
        </Pressable>
      </View>
      <ThemedText variant="callout" textAlign="center">
        {'お仕事できるのは'}
        <ThemedText variant="callout" fontWeight="bold">
          1日1求人
        </ThemedText>
        {'のみとなります。\n\n'}
        {'そのため、同じ日に複数の応募された場合は\n'}
        {'「'}
        <ThemedText variant="callout" fontWeight="bold" color="alert">
          初めに決定した求人
        </ThemedText>
        {'」がご紹介先となり\n'}
        {'他のご応募は自動的に応募取消となります。\n'}
        {'※応募取消時にペナルティは発生しません'}
      </ThemedText>
      <HelpModal
        open={open}
        onClose={() => setOpen(false)}
        title={'1日3求人まで、応募できます \n   （決定は1日1求人のみ）'}
        subTitle="複数応募について"
        imgSource={applyOrderInfo}
      >
        <ThemedText variant="h6" mb="s2">
          1日に3求人まで応募できます
        </ThemedText>
        <ThemedText variant="callout" mb="s4">
          いくつかの求人に申し込むことで、その日に働ける可能性がぐっと高くなります。働きたいお仕事には、積極的にご応募ください。
        </ThemedText>
        <ThemedText variant="h6" mb="s2">
          決定すると自動的に応募取消
        </ThemedText>
        <ThemedText variant="callout" mb="s4">
          お仕事が決定すると、同じ日の他の求人への応募は自動的に取り消しされます。取り消しの際にペナルティは発生しません。
        </ThemedText>
        <ThemedText variant="footnote" color="muted" mb="s3">
          {'※後に応募した求人でも「'}
          <ThemedText variant="h7">先に決定した求人</ThemedText>
          {'」が就業先となりますのでご注意ください'}
        </ThemedText>
        <ThemedText variant="footnote" color="muted">
          ※複数日必須の求人にお申し込みの場合は、それぞれの日毎で3応募のカウントがされます
        </ThemedText>
      </HelpModal>
    </View>
  );
}

/**
 * The alert colour is on the border only; the box keeps the normal background.
 */
const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColor.alert.main,
    backgroundColor: themeColor.background.main,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginBottom: 8 },
});
