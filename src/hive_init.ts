import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

// The local box store: four named boxes in one IndexedDB database, each box an object store.
// Typed records are kept as `{ kind, value }`, `kind` being the record's fixed type id.

export const RecordKind = {
  notificationFcm: 1,
  passenger: 2,
  notificationSeen: 3,
  stringModel: 4,
} as const;
export type RecordKind = (typeof RecordKind)[keyof typeof RecordKind];

/** A notification id: an integer from the server, or a generated UUID for a push message without one. */
export type NotificationId = number | string;

/** A stored push message (the fields the box store and the notification list use). */
export interface NotificationFcmEntity {
  id?: NotificationId | null;
  title?: string | null;
  message?: string | null;
  ticker?: string | null;
  actionType?: string | null;
  actionLink?: string | null;
  img?: string | null;
  icon?: string | null;
  isRead?: string | null;
  createdAt?: string | null;
  platform?: string | null;
  maxVersion?: string | null;
}

/** Which list a seen mark belongs to: the server's notifications or the pushes stored here. */
export type SeenSource = 'server' | 'local';

/** A mark that the notification with `id` was opened; marks of the two sources never meet. */
export interface NotificationSeenEntity {
  id: NotificationId;
  /** The server's when absent. */
  source?: SeenSource;
}

/** An item of the notification list built from a stored push message. */
export interface NotificationEntity {
  id: NotificationId | null;
  title: string | null;
  action: string | null;
  actionValue: string | null;
  createdAt: string | null;
  body: string | null;
}

/** One stored text. */
export class StringModel {
  constructor(readonly value: string) {}
}

interface StoredRecord<K extends RecordKind, V> {
  kind: K;
  value: V;
}
type StoredFcm = StoredRecord<typeof RecordKind.notificationFcm, NotificationFcmEntity>;
type StoredSeen = StoredRecord<typeof RecordKind.notificationSeen, NotificationSeenEntity>;
type StoredString = StoredRecord<typeof RecordKind.stringModel, { value: string }>;

interface BoxSchema extends DBSchema {
  settingData: { key: string; value: string };
  notification_fcm: { key: number; value: StoredFcm };
  notification_seen: { key: number; value: StoredSeen };
  pageRulesJson: { key: string; value: StoredString };
}

export const SettingKeys = {
  appConfigs: 'keyAppConfigs',
  homeScreen: 'keyHomeScreen',
  marketV2Screen: 'keyMarketV2Screen',
  walletScreen: 'keyWalletScreen',
  profileScreen: 'keyProfileScreen',
  translationOverrides: 'keyTranslationOverrides',
  transactionScreen: 'keyTransactionScreen',
  lastImagePicked: 'lastImagePicked',
  lastImagePickedName: 'lastImagePickedName',
} as const;

const PAGE_RULES_KEY = 'page_rules_json';
const DEFAULT_DB_NAME = 'box_store';

/** The open store, or its open still under way; null before the first `init`. */
let db: Promise<IDBPDatabase<BoxSchema>> | null = null;
// Box keys of the records this session added or read, so a record already held is saved in place.
const heldFcm = new WeakMap<NotificationFcmEntity, number>();

/** The store, once its open is done; every box operation waits here for an open under way. */
async function store(): Promise<IDBPDatabase<BoxSchema>> {
  if (db === null) throw new Error('The box store is not open: HiveInit.init has not run');
  return db;
}

function unwrap<K extends RecordKind, V>(record: StoredRecord<K, V>, kind: K): V {
  if (record.kind !== kind) throw new Error(`Unexpected record kind ${record.kind}, expected ${kind}`);
  return record.value;
}

/** A plain copy without the prototype or functions IndexedDB cannot clone. */
function plainFcm(record: NotificationFcmEntity): NotificationFcmEntity {
  const {
    id,
    title,
    message,
    ticker,
    actionType,
    actionLink,
    img,
    icon,
    isRead,
    createdAt,
    platform,
    maxVersion,
  } = record;
  return {
    id,
    title,
    message,
    ticker,
    actionType,
    actionLink,
    img,
    icon,
    isRead,
    createdAt,
    platform,
    maxVersion,
  };
}

async function putSettingData(key: string, value: string): Promise<void> {
  try {
    await (await store()).put('settingData', value, key);
    console.debug(key);
  } catch (error) {
    console.debug('putSettingData failed', key, error);
  }
}

async function getSettingData(key: string): Promise<string | null> {
  try {
    return (await (await store()).get('settingData', key)) ?? null;
  } catch (error) {
    console.debug('getSettingData failed', key, error);
    return '';
  }
}

function convertData(records: NotificationFcmEntity[]): NotificationEntity[] {
  return records.map((record) => ({
    id: record.id ?? null,
    title: record.title ?? null,
    action: record.actionType ?? null,
    actionValue: record.actionLink ?? null,
    createdAt: record.createdAt ?? null,
    body: record.message ?? null,
  }));
}

function sourceOf(mark: NotificationSeenEntity): SeenSource {
  return mark.source ?? 'server';
}

async function seenIds(source: SeenSource): Promise<Set<NotificationId>> {
  const marks = await (await store()).getAll('notification_seen');
  const ids = new Set<NotificationId>();
  for (const record of marks) {
    const mark = unwrap(record, RecordKind.notificationSeen);
    if (sourceOf(mark) === source) ids.add(mark.id);
  }
  return ids;
}

async function getListNotificationFcm(): Promise<NotificationEntity[]> {
  const stored = await (await store()).getAll('notification_fcm');
  return convertData(stored.map((record) => unwrap(record, RecordKind.notificationFcm)));
}

/**
 * Opens the store. A browser that refuses storage at once (`indexedDB.open` throwing, or no
 * `indexedDB` at all) gets a failed open like one that fails later: the app runs without storage.
 */
function openStore(name: string): Promise<IDBPDatabase<BoxSchema>> {
  try {
    return openDB<BoxSchema>(name, 1, {
      upgrade(database) {
        database.createObjectStore('settingData');
        database.createObjectStore('notification_fcm', { autoIncrement: true });
        database.createObjectStore('notification_seen', { autoIncrement: true });
        database.createObjectStore('pageRulesJson');
      },
    });
  } catch (error) {
    return Promise.reject(error);
  }
}

/** An open begun ahead of `init` (`HiveInit.openEarly`), which the next `init` of that name takes. */
let early: { name: string; open: Promise<IDBPDatabase<BoxSchema>> } | null = null;

const pageRulesListeners = new Set<() => void>();

export const HiveInit = {
  /**
   * Opens the store with its four boxes; run once before any box is used. Box operations begun while
   * the open is under way wait for it.
   */
  async init(name: string = DEFAULT_DB_NAME): Promise<void> {
    const previous = db;
    const begun = early?.name === name ? early.open : null;
    if (early !== null && begun === null)
      void early.open.then(
        (other) => other.close(),
        () => {},
      );
    early = null;
    // An early open that failed is tried once more, as a plain open would be.
    const opening = begun ? begun.catch(() => openStore(name)) : openStore(name);
    // Box operations from now on wait for this open, not the store before it.
    db = opening;
    void previous?.then(
      (old) => old.close(),
      () => {},
    );
    await opening;
  },

  /**
   * Starts opening the store while the rest of start-up loads; `init` then waits for this open
   * rather than beginning its own.
   */
  openEarly(name: string = DEFAULT_DB_NAME): void {
    if (early !== null) return;
    early = { name, open: openStore(name) };
    early.open.catch(() => {});
  },

  /** Stores a text under a settings key; a failure is logged and the write is lost. */
  putSettingData,
  /** The stored text, null when the key was never written, the empty text when the store failed. */
  getSettingData,

  putAppConfigs: (value: string) => putSettingData(SettingKeys.appConfigs, value),
  getAppConfigs: () => getSettingData(SettingKeys.appConfigs),
  putHomeScreenData: (value: string) => putSettingData(SettingKeys.homeScreen, value),
  getHomeScreenData: () => getSettingData(SettingKeys.homeScreen),
  putMarketV2ScreenData: (value: string) => putSettingData(SettingKeys.marketV2Screen, value),
  getMarketV2ScreenData: () => getSettingData(SettingKeys.marketV2Screen),
  putWalletScreenData: (value: string) => putSettingData(SettingKeys.walletScreen, value),
  getWalletScreenData: () => getSettingData(SettingKeys.walletScreen),
  putProfileScreenData: (value: string) => putSettingData(SettingKeys.profileScreen, value),
  getProfileScreenData: () => getSettingData(SettingKeys.profileScreen),
  putTranslationOverrides: (value: string) => putSettingData(SettingKeys.translationOverrides, value),
  getTranslationOverrides: () => getSettingData(SettingKeys.translationOverrides),
  /** The caller enciphers the JSON with `encryptData` before storing it. */
  putTransactionDialogData: (value: string) => putSettingData(SettingKeys.transactionScreen, value),
  getTransactionDialogData: () => getSettingData(SettingKeys.transactionScreen),
  /** The picked image's bytes as standard Base64. */
  putLastImagePicked: (value: string) => putSettingData(SettingKeys.lastImagePicked, value),
  getLastImagePicked: () => getSettingData(SettingKeys.lastImagePicked),
  putLastImagePickedName: (value: string) => putSettingData(SettingKeys.lastImagePickedName, value),
  getLastImagePickedName: () => getSettingData(SettingKeys.lastImagePickedName),

  /** Empties the whole settings box (every sign-out and sign-in). */
  async deleteSettingData(): Promise<void> {
    await (await store()).clear('settingData');
  },

  /**
   * Stores a push message. A record without an id gets a UUID, so two stored messages never share
   * an id; a record this store already holds is saved in place.
   */
  async addNotificationFcm(record: NotificationFcmEntity): Promise<void> {
    if (record.id === undefined || record.id === null) record.id = crypto.randomUUID();
    const stored: StoredFcm = { kind: RecordKind.notificationFcm, value: plainFcm(record) };
    const heldKey = heldFcm.get(record);
    const key = await (await store()).put('notification_fcm', stored, heldKey);
    heldFcm.set(record, key);
    console.debug('add notification');
  },

  /** Every stored push message, oldest first. */
  getListNotificationFcm,

  /** Deletes every stored push message (sign-out: the next user of the device must not see them). */
  async deleteAllNotificationFcm(): Promise<void> {
    await (await store()).clear('notification_fcm');
  },

  /** Deletes the first stored message (in key order) with the item's id; answers the remaining list. */
  async deleteNotificationFcm(item: NotificationEntity): Promise<NotificationEntity[]> {
    const tx = (await store()).transaction('notification_fcm', 'readwrite');
    for await (const cursor of tx.store) {
      if (unwrap(cursor.value, RecordKind.notificationFcm).id === item.id) {
        await cursor.delete();
        break;
      }
    }
    await tx.done;
    return getListNotificationFcm();
  },

  convertData,

  /** Marks an item seen; an item already marked (same id and source) is not marked again. */
  async addSeenNotification(record: NotificationSeenEntity): Promise<void> {
    const source = sourceOf(record);
    const tx = (await store()).transaction('notification_seen', 'readwrite');
    const marks = await tx.store.getAll();
    const held = marks.some((stored) => {
      const mark = unwrap(stored, RecordKind.notificationSeen);
      return mark.id === record.id && sourceOf(mark) === source;
    });
    if (!held) await tx.store.add({ kind: RecordKind.notificationSeen, value: { id: record.id, source } });
    await tx.done;
    if (held) return;
    console.debug(`add seen notification id:${record.id}`);
  },

  async isSeenNotification(record: NotificationSeenEntity): Promise<boolean> {
    return (await seenIds(sourceOf(record))).has(record.id);
  },

  /** The ids marked seen for one source, read in one pass over the marks. */
  getSeenNotificationIds: seenIds,

  /** Deletes every seen mark (sign-out, with the stored pushes). */
  async deleteAllSeenNotification(): Promise<void> {
    await (await store()).clear('notification_seen');
  },

  /** Stores the page-rules document, already deciphered, as plain JSON text. */
  async putPageRulesJson(text: string): Promise<void> {
    await (await store()).put(
      'pageRulesJson',
      { kind: RecordKind.stringModel, value: { value: text } },
      PAGE_RULES_KEY,
    );
    console.debug('add page rules json');
    for (const listener of [...pageRulesListeners]) listener();
  },

  /** Calls `listener` after every store of the page rules; answers the call that stops it. */
  onPageRulesChanged(listener: () => void): () => void {
    pageRulesListeners.add(listener);
    return () => pageRulesListeners.delete(listener);
  },

  async getPageRulesJson(): Promise<StringModel | null> {
    const stored = await (await store()).get('pageRulesJson', PAGE_RULES_KEY);
    return stored === undefined ? null : new StringModel(unwrap(stored, RecordKind.stringModel).value);
  },
};
