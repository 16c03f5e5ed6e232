import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the alarm settings ("/alert_notification"). */
export class AlarmSettingsController extends BasePageController {
  busy = false;
  loaded = false;
  alarms = [] as unknown[];
  isoffline = '';
  ishashrate = '';
  hashrateValue = '';
  chatId = '';

  constructor() {
    super('/alert_notification');
    observeFields(
      this,
      'busy',
      'loaded',
      'alarms',
      'isoffline',
      'ishashrate',
      'hashrateValue',
      'chatId',
    );
  }
}
