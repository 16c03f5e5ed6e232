import { BasePageController } from '../ui/BasePageController';
import { TextInput, observeFields } from '../ui/pageFields';

/** Controller of the mining settings guide ("/guide"). */
export class MiningGuideController extends BasePageController {
  busy = false;
  readonly settingInputs = [new TextInput(), new TextInput(), new TextInput(), new TextInput()];
  settingTexts = ['', ''];

  constructor() {
    super('/guide');
    observeFields(this, 'busy', 'settingTexts');
  }
}
