import { Platform } from 'react-native';

import { recommendationFor, type Recommendation } from '../catalogue/recommendation';

/** The recommendation of the app, as this platform shares it. */
export function appRecommendation(): Recommendation {
  return recommendationFor(Platform.OS);
}
