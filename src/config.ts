import { parseSettings, type Settings } from './settings';

/** The deployment settings of this build, checked when the app starts. */
export const config: Settings = parseSettings(import.meta.env);
