import '@/styles/global.css';
import { startApp } from '@/app/startup/startApp';
import { installAppTestHook } from '@/app/testHook/appTestHook';
import { silenceConsole } from '@/core/log/silenceConsole';

if (import.meta.env.PROD) silenceConsole();

// End-to-end journeys reach the app through this hook; the production build drops it.
if (import.meta.env.DEV) installAppTestHook();
void startApp();
