// Browsers give no tick for a counted press.
export function countedTick(): void {}

export function reachedTick(): void {}
