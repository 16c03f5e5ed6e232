/** The profile pages' own colours (me, personal, preferences, alarms, notices). */
export const profileColours = {
  /** The alarm and notification switches while off. */
  settingSwitchOff: '#AAAAAA',
  /** The titles of the alarm e-mail and Telegram pages. */
  alarmFormTitle: '#1D1D1D',
  /** The user ID on the personal page. */
  profileValue: '#060606',
  /** The log-out button's text and the log-out question. */
  logoutText: '#989898',
  /** The log-out button's outline. */
  logoutBorder: '#D8D8D8',
  /** A preferences row's trailing text. */
  preferenceValue: '#939699',
  /** Headings of the introduction and the notices. */
  articleHeading: '#0F1011',
  /** The introduction's feature texts. */
  articleBody: '#7B7B7B',
  /** A notice's time. */
  noticeTime: '#7F8089',
  /** The alarm page's hint bar: its ground and its text. */
  hintFill: '#F7F9FE',
  hintText: '#346BE5',
  /** Alarm addresses, the chat id and "not bound". */
  alarmValue: '#8C8C8C',
  /** Labels of the alarm e-mail fields. */
  alarmLabel: '#262626',
  /** The divider under an alarm form's field. */
  alarmDivider: '#D9D9D9',
  /** The chat id named in the unbind question. */
  unbindChatId: '#FF3F3F',
  /** The mining settings page's title. */
  guideTitle: '#1D1D1D',
  /** The about page: its separators, the update row's dot, its title. */
  aboutSeparator: '#F6F6F6',
  updateDot: '#FF3F3F',
  aboutTitle: '#404040',
} as const;
