/** Phones have the native animation driver that the engine's interface asks for: nothing to change. */
export function installScriptAnimationDriver(): void {}
