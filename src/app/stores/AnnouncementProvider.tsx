// Built-in announcements of new features, each shown once per installation on Home.
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/atoms/Button';
import { themeColor } from '../../components/theme/style';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { CompanyFollowAnnouncement } from '../dialogs/CompanyFollowAnnouncement';
import { DIALOG_BACKDROP_COLOR } from '../dialogs/ImageDialog';
import { platformID } from '../../base/platformID';

/**
 * The strings are written to storage as the record of what was shown, so renaming a key makes its
 * announcement appear again on installations that have already seen it.
 */
export const ANNOUNCEMENT_KEYS = ['COMPANY_FOLLOW'] as const;
export const ANNOUNCEMENT_SCREEN_IDS = ['Home.Id'];

export interface AnnouncementValue {
  /** True when the announcement had been shown before; false otherwise or off its screen. */
  checkAnnouncement: () => Promise<boolean>;
}

export const Context = createContext<Partial<AnnouncementValue>>({});
export const Consumer = Context.Consumer;

/**
 * Without a provider above, the context is an empty object and `checkAnnouncement` is undefined,
 * so callers need an optional call.
 */
export function useAnnouncement(): Partial<AnnouncementValue> {
  return useContext(Context);
}

/** The keys already shown; text that is no JSON list counts as none. */
export function displayedAnnouncements(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    // JSON that parses to something other than an array counts as nothing shown. Entries that are
    // not strings are dropped: `[1,"A"]` gives `["A"]`, and the next write stores the list without
    // them.
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

export interface AnnouncementProviderProps {
  componentId?: string;
  children?: React.ReactNode;
}

export function AnnouncementProvider({
  componentId = '',
  children,
}: AnnouncementProviderProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Closing changes only this state. The key was stored before the modal opened, so no way of
  // closing it has to record anything.
  const close = useCallback(() => setOpen(false), []);

  const checkAnnouncement = useCallback(async (): Promise<boolean> => {
    // On platform 2 a screen outside the list stops here, before storage is read, so the
    // announcement is not used up and can still appear on Home. The default empty `componentId` is
    // not in the list either. Other platform values pass from whichever screen asks.
    if (platformID() === 2 && !ANNOUNCEMENT_SCREEN_IDS.includes(componentId)) return false;
    const shown = displayedAnnouncements(await AppStorage.getItem(storageKeys.DISPLAYED_ANNOUNCEMENT));
    // Just the first key is looked at, and the modal body is fixed to match it. A second key in
    // the list would be neither checked nor shown without changes here and in the modal.
    const key = ANNOUNCEMENT_KEYS[0];
    if (shown.includes(key)) return true;
    // Shown only once it is recorded, so a failed write tries again at the next check.
    if (await AppStorage.setItem(storageKeys.DISPLAYED_ANNOUNCEMENT, JSON.stringify([...shown, key])))
      setOpen(true);
    // False covers both outcomes of the write: the modal has just opened, or storing failed and it
    // stays closed. The next check after a success finds the key and answers true.
    return false;
  }, [componentId]);

  // The value changes only with `componentId`, so opening or closing the modal does not redraw the
  // context's readers.
  const value = useMemo(() => ({ checkAnnouncement }), [checkAnnouncement]);
  return (
    <Context.Provider value={value}>
      {children}
      <Modal transparent visible={open} animationType="slide" onRequestClose={close} onDismiss={close}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="announcement.backdrop" />
          <View style={[styles.box, { height: platformID() === 1 ? '65%' : '70%' }]} testID="announcement">
            <ScrollView contentContainerStyle={styles.content}>
              <CompanyFollowAnnouncement />
            </ScrollView>
            <View style={styles.divider} />
            <Button onPress={close} containerStyle={styles.button} testID="announcement.close">
              とじる
            </Button>
          </View>
        </View>
      </Modal>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: DIALOG_BACKDROP_COLOR },
  box: { width: '100%', backgroundColor: themeColor.background.main },
  content: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.pale },
  button: { marginVertical: 16, marginHorizontal: 32 },
});

export default AnnouncementProvider;
