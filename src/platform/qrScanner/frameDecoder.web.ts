// The QR decoder is fetched only when a scanner first needs it.
type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

let decoder: Promise<Decode> | null = null;

export function loadDecoder(): Promise<Decode> {
  decoder ??= import('jsqr').then((module) => {
    const jsQR = (module as unknown as { default: Decode }).default ?? (module as unknown as Decode);
    return (data, width, height) => jsQR(data, width, height);
  });
  return decoder;
}
