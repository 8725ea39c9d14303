import { startApp } from '@/app/startup/startApp';

void startApp();
