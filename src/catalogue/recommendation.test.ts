/*
 * Checks both share texts in full for each platform, including web, which gets the same store name
 * as android.
 */
import { recommendationFor } from './recommendation';

test.each([
  ['ios', 'Appstore'],
  ['android', 'Playstore'],
  ['web', 'Playstore'],
])('on %s the texts name the %s', (platform, store) => {
  expect(recommendationFor(platform)).toEqual({
    message: `Hey!\nPlease check out our app Tavik from the ${store}.\nThankyou.`,
    url: `\nPlease check out our app Tavik from the ${store}.\nThankyou.`,
  });
});
