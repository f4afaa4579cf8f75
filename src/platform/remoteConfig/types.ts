export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): 'remote' | 'default' | 'static';
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Asks the backend for the values unless the last fetch is younger than the expiry. */
  fetch(cacheExpirySeconds?: number): Promise<void>;
  /** Makes the last fetched values the ones `getValue` reads; true when anything changed. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
