import { addTranslations } from '../i18n';
import { translationTable } from '../translations';

// Unit tests draw screens as they are after the splash, when the route table has brought every
// screen's translations; the app adds them when it loads that table.
addTranslations(translationTable);
