// Launches of the app's window in this process; `start` shows the splash only on the first.
export const launchState = {
  registerAppLaunchedListenerCount: 0,
};
