/** The locale of the locale-dependent date forms: the app's one formatting locale, set by the app root. */
export {
  defaultFormatLocale as dateFormatLocale,
  setDefaultFormatLocale as setDateFormatLocale,
} from '@/core/locale/formatLocale';
