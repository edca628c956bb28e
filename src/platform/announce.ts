import type { AnnounceApi } from './apis';

// On Android and the web the message's live region is read out when its text changes.
export const announce = ((_message: string) => undefined) satisfies AnnounceApi['announce'];
