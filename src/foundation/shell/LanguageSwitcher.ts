/** Switches the app between Traditional Chinese and English; one for the whole run. */
export class LanguageSwitcher {}
