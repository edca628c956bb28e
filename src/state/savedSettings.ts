import type { SettingName, Settings } from './settings';

/**
 * What storage is known to hold for each setting, and which change of it is the newest, so that a
 * change whose write fails puts back what is stored rather than what was shown before it.
 */
export interface SavedSettings {
  /** Counts a change of the setting as begun and gives its number. */
  begin(name: SettingName): number;
  /** Whether no change of the setting has begun since the given one. */
  isLatest(name: SettingName, change: number): boolean;
  /** Records a value as read from storage or written to it. */
  confirm<N extends SettingName>(name: N, value: Settings[N]): void;
  confirmed<N extends SettingName>(name: N): Settings[N];
}

export function createSavedSettings(initial: Settings): SavedSettings {
  const known: Settings = { ...initial };
  const latest = new Map<SettingName, number>();
  let changes = 0;
  return {
    begin(name) {
      changes += 1;
      latest.set(name, changes);
      return changes;
    },
    isLatest: (name, change) => latest.get(name) === change,
    confirm(name, value) {
      known[name] = value;
    },
    confirmed: (name) => known[name],
  };
}
