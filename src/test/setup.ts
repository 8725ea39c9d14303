import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { AppLocale } from '@/l10n/appLocale';
import { translationSettings } from '@/l10n/translationSettings';
import { loadAllGlyphs } from '@/design_system/icons/glyphRegistry';

// Screens load their pages lazily; on a busy machine the first import can take longer than the
// library's one-second default for `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: 5000 });

// The app loads the device's language before it draws; tests read English from the start.
await translationSettings().loadLocaleTexts(AppLocale.en);
// Screens draw from the whole glyph table, which the app brings in with the feature code.
await loadAllGlyphs();
