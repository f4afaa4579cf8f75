// Gallery page for the app-wide dialogs: the campaign pop-up, the company-follow
// announcement, the bank account dialog and the agency dialog.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnnouncementProvider, useAnnouncement } from '../../../app/stores/AnnouncementProvider';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { BankRegistrationDialog } from '../../../app/dialogs/BankRegistrationDialog';
import { Dialog } from '../../../app/dialogs/CampaignDialog';
import { NewAgentCompanyDialog } from '../../../app/dialogs/NewAgentCompanyDialog';
import { Button } from '../../../components/atoms/Button';
import { AlertHost } from '../../../platform/alert/AlertHost';

/**
 * These keys are spread straight into Dialog as props, so renaming one here means renaming the
 * prop there too.
 */
const campaign = {
  title: '友だち紹介キャンペーン',
  message: 'お友だちを紹介すると、  紹介した方もされた方も1,000円分のポイントがもらえます。',
  imageUrl: '/files/images/announcement-1.png',
  linkText: '詳しく見る',
  linkUrl: 'pelmora://newOrders',
  linkBackgroundColor: '#FF7A00',
};

/**
 * Kept as a component of its own because useAnnouncement has to be called below
 * AnnouncementProvider, and PushGallery itself renders that provider.
 */
function AnnouncementButton(): React.JSX.Element {
  const { checkAnnouncement } = useAnnouncement();
  return (
    <Button
      style={styles.button}
      onPress={() =>
        void (async () => {
          // The removal is awaited so that the check starts with nothing stored under this key,
          // which lets the button be pressed again and again.
          await AppStorage.removeItem(storageKeys.DISPLAYED_ANNOUNCEMENT);
          // The context may hold no checkAnnouncement; a press then only clears the key.
          await checkAnnouncement?.();
        })()
      }
    >
      お知らせ（企業フォロー）
    </Button>
  );
}

export default function PushGallery(): React.JSX.Element {
  // One value drives three dialogs, so at most one of them is open. The follow announcement is not
  // among them, as it goes through the provider.
  const [open, setOpen] = useState<'campaign' | 'bank' | 'agency' | null>(null);
  const [loading, setLoading] = useState(false);
  // The bank dialog gets this for both onPress and onDismiss. Being called twice does no harm,
  // since the second call sets null again.
  const close = (): void => setOpen(null);
  return (
    <AnnouncementProvider componentId="Home.Id">
      <ScrollView contentContainerStyle={styles.page}>
        <Button style={styles.button} onPress={() => setOpen('campaign')}>
          キャンペーン
        </Button>
        <AnnouncementButton />
        <Button style={styles.button} onPress={() => setOpen('bank')}>
          口座登録のお願い
        </Button>
        <Button style={styles.button} onPress={() => setOpen('agency')}>
          紹介会社のご案内
        </Button>
      </ScrollView>
      <Dialog
        {...campaign}
        componentId="Home.Id"
        isLogin={false}
        isVisible={open === 'campaign'}
        onCancel={close}
      />
      <BankRegistrationDialog show={open === 'bank'} onPress={close} onDismiss={close} />
      <NewAgentCompanyDialog
        show={open === 'agency'}
        loading={loading}
        agentCompany={{ id: '2', name: 'みらい人材サービス株式会社' }}
        onPress={() => {
          // Imitates a request: the dialog shows loading for 800 ms, then loading is cleared and
          // the dialog closes in the same callback. Clearing it matters because the flag outlives
          // the dialog and would still be set at the next opening.
          setLoading(true);
          setTimeout(() => {
            setLoading(false);
            close();
          }, 800);
        }}
      />
      <AlertHost />
    </AnnouncementProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  button: { marginBottom: 12 },
});
