import type { LanguageSheetApi, SheetDescription } from './apis';

// On the phones the sheet is named by its title already, and reports a choice only through its
// callback, after it has closed: nothing to watch.
const nothingToStop = () => undefined;

export const nameSheetDialog = ((_description: SheetDescription) => nothingToStop) satisfies LanguageSheetApi['nameSheetDialog'];

export const onSheetOptionPress = ((_options: readonly string[], _onPress: (index: number) => void) =>
  nothingToStop) satisfies LanguageSheetApi['onSheetOptionPress'];
