import { tr } from '../foundation/i18n';
import type { BasePageController } from '../ui/BasePageController';
import { colourOf } from '../ui/theme';
import { profileColours } from './profileColours';

/** A route argument as text; "" when it is absent or no text. */
export function textArgument(controller: BasePageController, key: string): string {
  const value = controller.pageArguments?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The title of the alarm forms: `key` translated, 16 points, near black. */
export function setAlarmFormTitle(controller: BasePageController, key: string): void {
  if (controller.title === undefined) return;
  controller.title = {
    text: () => tr(key),
    style: {
      ...controller.titleStyle,
      color: colourOf(profileColours.alarmFormTitle),
      fontSize: 16,
      scaled: true,
    },
  };
}
