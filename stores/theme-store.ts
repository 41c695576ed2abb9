import { create } from 'zustand';

import { getStoredValue, setStoredValue } from '@/lib/platform/key-value-store';

export type ThemePreference = 'system' | 'light' | 'dark';

/** The theme choice belongs to the device, not to an account. */
export const THEME_STORAGE_KEY = 'kivo-theme-preference';

const THEME_PREFERENCES: readonly string[] = ['system', 'light', 'dark'];

function isThemePreference(value: string | null): value is ThemePreference {
  return value !== null && THEME_PREFERENCES.includes(value);
}

interface ThemeState {
  themePreference: ThemePreference;
  isLoaded: boolean;
  initialize: () => Promise<void>;
  setThemePreference: (preference: ThemePreference) => Promise<void>;
}

export const useThemeStore = create<ThemeState>()((set) => ({
  themePreference: 'system',
  isLoaded: false,

  initialize: async () => {
    let stored: string | null = null;
    try {
      stored = await getStoredValue(THEME_STORAGE_KEY);
    } catch (error) {
      console.warn('[theme] stored choice unreadable', error);
    }
    set(
      isThemePreference(stored) ? { themePreference: stored, isLoaded: true } : { isLoaded: true },
    );
  },

  setThemePreference: async (preference) => {
    // Redraw in the new scheme first; a failed write only loses the choice at the next start.
    set({ themePreference: preference });
    try {
      await setStoredValue(THEME_STORAGE_KEY, preference);
    } catch (error) {
      console.warn('[theme] choice not saved', error);
    }
  },
}));
