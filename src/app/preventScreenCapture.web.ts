// Browsers offer no way to refuse screenshots, and the library's request rejects there: ask for nothing.
export function usePreventScreenCapture(): void {}
