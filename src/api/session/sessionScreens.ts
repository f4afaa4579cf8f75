// The screens the session opens: the sign-in modal and the phone-number change. The
// navigator sits above the session, so start-up installs the real openers.
export interface SessionScreens {
  showLogin(title: string): Promise<unknown>;
  changePhoneNumber(componentId: string): Promise<unknown>;
}

const defaults: SessionScreens = {
  showLogin: async () => undefined,
  changePhoneNumber: async () => undefined,
};

let screens: SessionScreens = { ...defaults };

export function setSessionScreens(next: Partial<SessionScreens>): void {
  screens = { ...screens, ...next };
}

export function sessionScreens(): SessionScreens {
  return screens;
}
