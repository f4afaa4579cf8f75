// Crash report of an unexpected failure, labelled with its area. Placeholder until
// crash reporting lands.
export function postError(_subject: unknown, _tag: string): void {}
