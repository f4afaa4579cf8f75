import AppStorage, { storageKeys } from '../../../services/AppStorage';

/**
 * Keeps the order the worker went to register a face photo for, so that the message on the
 * accepted photo can lead back to it. The first order is kept until sign-out.
 */
export async function rememberFacePhotoOrder(orderId: number | string | null | undefined): Promise<void> {
  if (orderId === undefined || orderId === null || orderId === '') return;
  const digits = String(Number(orderId));
  if (!/^\d+$/.test(digits)) return;
  const stored = await AppStorage.getItem(storageKeys.ORDER_DETAIL_FACEPHOTO_UPLOAD);
  if (stored) return;
  await AppStorage.setItem(storageKeys.ORDER_DETAIL_FACEPHOTO_UPLOAD, digits);
}
