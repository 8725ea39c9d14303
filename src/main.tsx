import '@/styles/global.css';
import { startApp } from '@/app/startup/startApp';

void startApp();
