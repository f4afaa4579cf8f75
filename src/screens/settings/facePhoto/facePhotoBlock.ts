export interface CurrentPhoto {
  heading: string;
  url: string;
}

/** The photo in force, else the one under review; none without either. */
export function currentPhoto(
  photo: { verifiedUrl?: string | null; unverifiedUrl?: string | null } | null | undefined,
): CurrentPhoto | null {
  if (photo?.verifiedUrl) return { heading: '現在登録している写真', url: photo.verifiedUrl };
  if (photo?.unverifiedUrl) return { heading: '現在下記の顔写真を確認中です', url: photo.unverifiedUrl };
  return null;
}
