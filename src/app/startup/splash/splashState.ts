// Set when the splash animation first starts; never cleared, so a later splash in the
// same process neither animates nor leaves by itself.
export const splashState = { animationStarted: false };
