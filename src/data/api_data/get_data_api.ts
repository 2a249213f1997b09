// The reply of "get_data_v2", the profile tab's data (also its cached form), with its service groups
// and social links. Decoding is strict: a value of another JSON type fails the whole reply. The story
// and the service cards are kept as the objects they came as until their own models read them.
import type { JsonMap } from '../../common/json_parse';
import { SoftwareConfigApi } from './app_configs_entity';
import { strict } from './app_configs_parsers';
import { SliderEntity } from './slider_entity';

function optionalObjectList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
  const value = json[key];
  return value === undefined || value === null ? null : strict.objectList(json, key, read);
}

export class DashboardServicesEntity {
  constructor(
    readonly title: string | null = null,
    /** The group's service cards. */
    readonly items: JsonMap[] | null = null,
  ) {}

  static fromJson(json: JsonMap): DashboardServicesEntity {
    return new DashboardServicesEntity(
      strict.optionalText(json, 'title'),
      optionalObjectList(json, 'items', (item) => item),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, ...(this.items ? { items: this.items } : {}) };
  }
}

export class SocialEntity {
  constructor(
    readonly link: string | null = null,
    readonly name: string | null = null,
    readonly img: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SocialEntity {
    return new SocialEntity(
      strict.optionalText(json, 'link'),
      strict.optionalText(json, 'name'),
      strict.optionalText(json, 'img'),
    );
  }

  toJson(): JsonMap {
    return { link: this.link, name: this.name, img: this.img };
  }
}

export class GetDataApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly irt_balance: string | null = null,
    readonly story: JsonMap | null = null,
    readonly slider: SliderEntity[] | null = null,
    readonly dashboard_services: DashboardServicesEntity[] | null = null,
    readonly social: SocialEntity[] | null = null,
    readonly terms: string | null = null,
    readonly software_configs: SoftwareConfigApi | null = null,
  ) {}

  /** "No data": every field absent, lists included (the cache reader's answer when nothing is usable). */
  static empty(): GetDataApi {
    return new GetDataApi();
  }

  static fromJson(json: JsonMap): GetDataApi {
    return new GetDataApi(
      strict.int(json, 'success', 0),
      strict.int(json, 'error', 0),
      strict.text(json, 'msg', ''),
      strict.text(json, 'irt_balance', ''),
      strict.section(json, 'story', (s) => s),
      optionalObjectList(json, 'slider', SliderEntity.fromJson),
      strict.objectList(json, 'dashboard_services', DashboardServicesEntity.fromJson),
      optionalObjectList(json, 'social', SocialEntity.fromJson),
      strict.optionalText(json, 'terms'),
      strict.section(json, 'software_configs', SoftwareConfigApi.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      irt_balance: this.irt_balance,
      ...(this.slider ? { slider: this.slider.map((s) => s.toJson()) } : {}),
      ...(this.story ? { story: this.story } : {}),
      ...(this.dashboard_services
        ? { dashboard_services: this.dashboard_services.map((d) => d.toJson()) }
        : {}),
      ...(this.social ? { social: this.social.map((s) => s.toJson()) } : {}),
      terms: this.terms,
      software_configs: this.software_configs ? this.software_configs.toJson() : null,
    };
  }
}
