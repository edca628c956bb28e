import { recommendationFor, type Recommendation } from '../catalogue/recommendation';

/**
 * A browser's share sheet reads the URL field as an address: a message there would be resolved
 * against the page and shared as a broken link, so the app's own address goes there instead.
 */
export function appRecommendation(): Recommendation {
  return { ...recommendationFor('web'), url: `${window.location.origin}/` };
}
