// Callbacks that do nothing, apart from the shared steps so a light screen can take them alone.

/** The tap handler of controls that must run nothing. */
export function doNothing(): void {}

/** A callback that ignores what it is given. */
export function ignoreValue(_value?: unknown): void {}
