import { createHash } from 'node:crypto';

/** A file name part that changes whenever the content does: hashed names can be cached for good. */
export function contentHash(content) {
  return createHash('sha256').update(content).digest('hex').slice(0, 32);
}
