import { appConfigFrom } from './appConfigFrom';

/**
 * Configuration from Vite's environment settings. Nothing secret is built in: without settings the
 * app still runs, error reports and analytics send nothing, and the services use their defaults.
 */
export const appConfig = appConfigFrom(import.meta.env);
