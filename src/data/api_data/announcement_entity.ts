// One announcement of the remote configuration (or of a page's own reply). Every key is read
// leniently: an announcement never makes its reply unreadable.
import type { JsonMap } from '../../common/json_parse';
import { isMap, parseBool, textForm } from './app_configs_parsers';

export const AnnouncementDisplay = { dialog: 'dialog', inline: 'inline' } as const;
export type AnnouncementDisplay = (typeof AnnouncementDisplay)[keyof typeof AnnouncementDisplay];

export const AnnouncementFrequency = { always: 'always', once: 'once', session: 'session' } as const;
export type AnnouncementFrequency = (typeof AnnouncementFrequency)[keyof typeof AnnouncementFrequency];

/** "session" and "once" (any case, blanks around) are kept; anything else, null included, is `always`. */
export function parseFrequency(value: unknown): AnnouncementFrequency {
  if (value === null || value === undefined) return AnnouncementFrequency.always;
  const text = textForm(value).trim().toLowerCase();
  if (text === 'session') return AnnouncementFrequency.session;
  if (text === 'once') return AnnouncementFrequency.once;
  return AnnouncementFrequency.always;
}

/** "dialog" (any case, blanks around) gives `dialog`; anything else, null included, is `inline`. */
export function parseDisplay(value: unknown): AnnouncementDisplay {
  if (value === null || value === undefined) return AnnouncementDisplay.inline;
  return textForm(value).trim().toLowerCase() === 'dialog'
    ? AnnouncementDisplay.dialog
    : AnnouncementDisplay.inline;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : textForm(value));
const optionalText = (value: unknown): string | null =>
  value === null || value === undefined ? null : textForm(value);

export class AnnouncementEntity {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly type: string,
    readonly pages: readonly string[],
    readonly dismissible: boolean,
    readonly actionType: string | null,
    readonly actionValue: string | null,
    readonly actionTitle: string,
    readonly display: AnnouncementDisplay,
    readonly frequency: AnnouncementFrequency,
    readonly imageUrl: string,
  ) {}

  /** Neither a title nor a body to show. */
  get isEmpty(): boolean {
    return this.title.trim() === '' && this.body.trim() === '';
  }

  /** There is an action to run (a type that is present and not empty). */
  get hasAction(): boolean {
    return (this.actionType ?? '') !== '';
  }

  /** The user may close it: dismissible, and with an id to remember the closing by. */
  get canDismiss(): boolean {
    return this.dismissible && this.id.trim() !== '';
  }

  /** How often it may show; an announcement without an id can only count as `always`. */
  get effectiveFrequency(): AnnouncementFrequency {
    return this.id.trim() === '' ? AnnouncementFrequency.always : this.frequency;
  }

  static fromJson(json: JsonMap): AnnouncementEntity {
    return new AnnouncementEntity(
      text(json.id).trim(),
      text(json.title),
      text(json.body),
      text(json.type),
      Array.isArray(json.pages) ? json.pages.map(textForm) : [],
      parseBool(json.dismissible, true),
      optionalText(json.action_type),
      optionalText(json.action_value),
      text(json.action_title).trim(),
      parseDisplay(json.display),
      parseFrequency(json.frequency),
      text(json.image_url).trim(),
    );
  }

  /** The announcements of a decoded value: not an array gives none; non-objects and blank ones are left out. */
  static listFromJson(value: unknown): AnnouncementEntity[] {
    if (!Array.isArray(value)) return [];
    return value
      .filter(isMap)
      .map((element) => AnnouncementEntity.fromJson(element))
      .filter((a) => !a.isEmpty);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      type: this.type,
      pages: [...this.pages],
      dismissible: this.dismissible,
      action_type: this.actionType,
      action_value: this.actionValue,
      action_title: this.actionTitle,
      display: this.display,
      frequency: this.frequency,
      image_url: this.imageUrl,
    };
  }
}
