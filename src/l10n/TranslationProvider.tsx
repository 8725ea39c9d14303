/** Hands the current translations to every screen below it and re-renders them when the locale changes. */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppTexts } from './appTexts';
import { translationSettings } from './translationSettings';

const TextsContext = createContext<AppTexts | null>(null);

export function TranslationProvider({ children }: { children: ReactNode }) {
  const settings = translationSettings();
  const texts = useSyncExternalStore(settings.subscribe, settings.currentTranslations);
  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>;
}

/** The texts of the current locale. */
export function useTexts(): AppTexts {
  const texts = useContext(TextsContext);
  if (!texts)
    throw new Error('useTexts needs a TranslationProvider: wrap the app in the translation provider.');
  return texts;
}
