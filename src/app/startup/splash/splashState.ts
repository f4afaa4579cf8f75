// Set when the splash animation first starts; never cleared, so a later splash in the
// same process neither animates nor leaves by itself. `rootSet` is set when the start-up
// road first shows the splash, so that it never shows that splash again.
export const splashState = { animationStarted: false, rootSet: false };
