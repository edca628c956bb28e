// On Android and the web the message's live region is read out when its text changes.
export function announce(_message: string): void {}
