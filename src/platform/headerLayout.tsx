// Same extension as headerLayout.web.tsx: the bundler tries each extension with its platform first.
import type { Theme } from '../theme';
import type { HeaderLayoutApi } from './apis';

/** The phones' native headers lay themselves out, with a back control of the system's size. */
export const headerLayout = ((_theme: Theme) => ({})) satisfies HeaderLayoutApi['headerLayout'];
