// Settings of the stand-in, read from the environment with development defaults.
// The defaults only ever sign tokens for this local double of the backend.
export type StandinSettings = {
  port: number;
  jwtSecret: string;
  smsCode: string;
  ivrCode: string;
  // Larger request bodies are answered 413.
  maxBodyBytes: number;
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
  };
}
