export interface Recommendation {
  message: string;
  url: string;
}

/** The texts handed to the share sheet: the store's name depends on the platform. */
export function recommendationFor(platform: string): Recommendation {
  const store = platform === 'ios' ? 'Appstore' : 'Playstore';
  const rest = [`Please check out our app Tavik from the ${store}.`, 'Thankyou.'];
  return { message: ['Hey!', ...rest].join('\n'), url: ['', ...rest].join('\n') };
}
