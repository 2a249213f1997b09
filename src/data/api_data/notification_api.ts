// The notification settings: the reply of "notification_setting", its settings and their items.
import type { JsonMap } from '../../common/json_parse';
import { strict } from './app_configs_parsers';

/** One setting item; `status` is changed in place by the settings sheet. */
export class NotificationEntity {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
    public status: number | null = null,
    readonly topic: string | null = null,
    readonly details: string | null = null,
  ) {}

  static fromJson(json: JsonMap): NotificationEntity {
    return new NotificationEntity(
      strict.optionalText(json, 'name'),
      strict.optionalText(json, 'value'),
      strict.optionalInt(json, 'status'),
      strict.optionalText(json, 'topic'),
      strict.optionalText(json, 'details'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      value: this.value,
      status: this.status,
      topic: this.topic,
      details: this.details,
    };
  }
}

function optionalList(json: JsonMap, key: string): NotificationEntity[] | null {
  const value = json[key];
  return value === undefined || value === null
    ? null
    : strict.objectList(json, key, NotificationEntity.fromJson);
}

export class NotificationSettings {
  constructor(
    readonly email: NotificationEntity[] | null = null,
    readonly push: NotificationEntity[] | null = null,
  ) {}

  static fromJson(json: JsonMap): NotificationSettings {
    return new NotificationSettings(optionalList(json, 'email'), optionalList(json, 'push-notification'));
  }

  toJson(): JsonMap {
    return {
      ...(this.email ? { email: this.email.map((item) => item.toJson()) } : {}),
      ...(this.push ? { 'push-notification': this.push.map((item) => item.toJson()) } : {}),
    };
  }
}

export class NotificationApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly notification_settings: NotificationSettings | null = null,
  ) {}

  static fromJson(json: JsonMap): NotificationApi {
    return new NotificationApi(
      strict.optionalInt(json, 'success'),
      strict.optionalInt(json, 'error'),
      strict.optionalText(json, 'msg'),
      strict.section(json, 'notification_settings', NotificationSettings.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      ...(this.notification_settings ? { notification_settings: this.notification_settings.toJson() } : {}),
    };
  }
}
