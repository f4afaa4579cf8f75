export type AttributionEnvironment = 'sandbox' | 'production';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** Called with the deferred deep link the service found for this install. */
  onDeferredDeepLink?: (uri: string) => void;
}

export interface AttributionEvent {
  eventToken: string;
  callbackParameters: Record<string, string>;
}

export interface Attribution {
  create(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
}
