import { enUS, ptBR } from 'react-day-picker/locale';
import { currentAppLocale } from '@/l10n';

/** The calendar's locale for the app's current language. */
export const calendarLocale = () => (currentAppLocale().name === 'pt' ? ptBR : enUS);
