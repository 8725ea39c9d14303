import '@/styles/global.css';
import { startApp } from '@/app/startup/startApp';
import { installAppTestHook } from '@/app/testHook/appTestHook';

// End-to-end journeys reach the app through this hook; the production build drops it.
if (import.meta.env.DEV) installAppTestHook();
void startApp();
