/*
 * Starts the app once, as a side effect of loading.
 */
import { startApp } from './start_app';

startApp();
