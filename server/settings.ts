// Settings of the stand-in, read from the environment with development defaults.
// The defaults only ever sign tokens for this local double of the backend.
export type StandinSettings = {
  port: number;
  jwtSecret: string;
  smsCode: string;
  ivrCode: string;
  // Larger request bodies are answered 413.
  maxBodyBytes: number;
  // The origin that links handed out name (mail, signed uploads, files); empty: this stand-in
  // itself on the port it listens on. A web server in front of it sets its own.
  publicOrigin: string;
  // Text answers go out compressed where the client accepts it, as a web server sends them.
  compressAnswers: boolean;
};

export const DEVELOPMENT_JWT_SECRET = 'standin-development-secret-not-for-production';
export const DEVELOPMENT_SMS_CODE = '123456';
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

export function readSettings(env: Record<string, string | undefined> = process.env): StandinSettings {
  const port = Number(env.STANDIN_PORT ?? 8787);
  return {
    port: Number.isInteger(port) && port >= 0 ? port : 8787,
    jwtSecret: env.STANDIN_JWT_SECRET || DEVELOPMENT_JWT_SECRET,
    smsCode: env.STANDIN_SMS_CODE || DEVELOPMENT_SMS_CODE,
    ivrCode: env.STANDIN_IVR_CODE || env.STANDIN_SMS_CODE || DEVELOPMENT_SMS_CODE,
    maxBodyBytes: MAX_BODY_BYTES,
    publicOrigin: originOf(env.STANDIN_PUBLIC_ORIGIN ?? ''),
    compressAnswers: !['0', 'false', 'no'].includes((env.STANDIN_COMPRESS ?? '').trim().toLowerCase()),
  };
}

// An origin setting as "scheme://host[:port]"; anything else leaves the default.
function originOf(value: string): string {
  try {
    const url = new URL(value);
    return ['http:', 'https:'].includes(url.protocol) ? url.origin : '';
  } catch {
    return '';
  }
}

export function publicOrigin(settings: StandinSettings): string {
  return settings.publicOrigin || `http://127.0.0.1:${settings.port}`;
}
