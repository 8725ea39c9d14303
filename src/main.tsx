import '@/styles/global.css';
import { startApp } from '@/app/startup/startApp';
import { installAppTestHook } from '@/app/testHook/appTestHook';
import { silenceConsole } from '@/core/log/silenceConsole';

// The app never runs inside a frame: a page that framed it, or sent a frame of its own here, must not
// start a session's worth of code beside it.
if (window.top === window.self) {
  if (import.meta.env.PROD) silenceConsole();

  // End-to-end journeys reach the app through this hook; the production build drops it.
  if (import.meta.env.DEV) installAppTestHook();
  void startApp();
}
