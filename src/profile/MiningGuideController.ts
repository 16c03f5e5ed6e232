import { BasePageController } from '../ui/BasePageController';

/** Controller of the mining settings guide ("/guide"). */
export class MiningGuideController extends BasePageController {
  constructor() {
    super('/guide');
  }
}
