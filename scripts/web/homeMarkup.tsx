// Bundled for Node by prerender.mjs: draws Home with the app's own components, once per language,
// the way the browser's first frame will draw it.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry, Dimensions } from 'react-native';

import { directionOf, LANGUAGES, type Direction, type Language } from '../../src/i18n/language';
import { STRINGS } from '../../src/i18n/strings';
import { AppShell } from '../../src/shell/AppShell';
import { applySettings } from '../../src/state/settings';
import { createAppStore } from '../../src/state/store';

export interface HomeMarkup {
  /** Home's markup in each language, with its page title, language tag and direction. */
  pages: { language: Language; html: string; title: string; languageTag: string; direction: Direction }[];
  /** The style sheet both drawings use. */
  styles: string;
}

// A phone's window: the page is drawn once for every reader, and most read it on a phone.
const PHONE_WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };

function homeMarkup(): HomeMarkup {
  Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
  const pages = LANGUAGES.map((language) => {
    const store = createAppStore(applySettings({ selectedLanguage: language }));
    const strings = STRINGS[language];
    const html = renderToString(<AppShell store={store} />);
    return { language, html, title: strings.appTitle, languageTag: strings.languageTag, direction: directionOf(language) };
  });
  // react-native-web's registry hands out the style sheet its views have filled while drawing.
  const registry = AppRegistry as typeof AppRegistry & {
    getApplication(key: string, parameters: object): { getStyleElement(): ReactElement };
  };
  registry.registerComponent('tavik-home', () => AppShell);
  const { getStyleElement } = registry.getApplication('tavik-home', {});
  return { pages, styles: renderToString(getStyleElement()) };
}

(globalThis as { homeMarkup?: () => HomeMarkup }).homeMarkup = homeMarkup;
