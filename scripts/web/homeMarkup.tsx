// Bundled for Node by prerender.mjs: draws Home with the app's own components, once per language
// and colour scheme, the way the browser's first frame will draw it.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry, Appearance, Dimensions } from 'react-native';

import { directionOf, LANGUAGES, type Direction, type Language } from '../../src/i18n/language';
import { STRINGS } from '../../src/i18n/strings';
import { AppShell } from '../../src/shell/AppShell';
import { applySettings } from '../../src/state/settings';
import { createAppStore } from '../../src/state/store';
import { THEMES, type ColorScheme } from '../../src/theme';

export interface HomeMarkup {
  /** Home's markup in each language and scheme, with its page title, language tag and direction. */
  pages: { language: Language; scheme: ColorScheme; html: string; title: string; languageTag: string; direction: Direction }[];
  /** The style sheet every drawing uses. */
  styles: string;
  /** The screen's colour in each scheme, for the page behind the drawing. */
  background: Record<ColorScheme, string>;
}

// A phone's window: the page is drawn once for every reader, and most read it on a phone.
const PHONE_WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };
const SCHEMES = Object.keys(THEMES) as ColorScheme[];

function homeMarkup(): HomeMarkup {
  Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
  const pages = LANGUAGES.flatMap((language) =>
    SCHEMES.map((scheme) => {
      // Node has no system colour scheme: the drawing is told which one it stands for.
      Appearance.getColorScheme = () => scheme;
      const store = createAppStore(applySettings({ selectedLanguage: language }));
      const strings = STRINGS[language];
      const html = renderToString(<AppShell store={store} />);
      return { language, scheme, html, title: strings.appTitle, languageTag: strings.languageTag, direction: directionOf(language) };
    }),
  );
  // react-native-web's registry hands out the style sheet its views have filled while drawing.
  const registry = AppRegistry as typeof AppRegistry & {
    getApplication(key: string, parameters: object): { getStyleElement(): ReactElement };
  };
  registry.registerComponent('tavik-home', () => AppShell);
  const { getStyleElement } = registry.getApplication('tavik-home', {});
  const background = { light: THEMES.light.colors.screen, dark: THEMES.dark.colors.screen };
  return { pages, styles: renderToString(getStyleElement()), background };
}

(globalThis as { homeMarkup?: () => HomeMarkup }).homeMarkup = homeMarkup;
