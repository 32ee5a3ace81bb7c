// A phone shows the system's own launch screen until the app draws; nothing to take down here.
export function hideLaunchScreen(): void {}
