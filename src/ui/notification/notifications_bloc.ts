// The inbox's controller: the user's notifications page by page under a server filter, or the
// pushes stored on this device under the local filter, searched locally in what has loaded. Every
// load is tagged; a reply that a later load has overtaken is dropped. The seen marks are read once
// per load into a set.
import { type AppException, dioHandlerException, AppException as Exception } from '../../common/exceptions';
import { TextsGlobal } from '../../common/texts_global';
import { AppBloc } from '../../core/state/app_bloc';
import {
  Filters,
  LOCAL_NOTIFICATION_KEY,
  NotificationEntity,
  Notifications,
  NotificationsApi,
} from '../../data/api_data/notifications_api';
import {
  type NotificationsRepository,
  notificationsRepository,
} from '../../data/repo/notifications_repository';
import { getFakeNotifications } from '../widget/placeholder/fake_data';

export abstract class NotificationsEvent {}
export class NotificationsEventGetData extends NotificationsEvent {}
export class NotificationsEventGetMoreData extends NotificationsEvent {}
export class NotificationsEventSeenItem extends NotificationsEvent {
  constructor(readonly item: NotificationEntity) {
    super();
  }
}

/** Each state carries the change count, so every change of the controller's fields is delivered. */
export abstract class NotificationsState {
  constructor(readonly version: number) {}
}
export class NotificationsLoading extends NotificationsState {}
export class NotificationsSuccess extends NotificationsState {}
export class NotificationsError extends NotificationsState {
  constructor(
    version: number,
    readonly exception: AppException,
  ) {
    super(version);
  }
}

type Repository = Pick<
  NotificationsRepository,
  'getData' | 'getLocalNotifications' | 'deleteLocalNotification' | 'addSeenNotification' | 'getSeenIds'
>;

/** A reply the inbox cannot use: it names what is missing. */
class UnusableReply extends Error {}

export class NotificationsBloc extends AppBloc<NotificationsEvent, NotificationsState> {
  /** True while the newest load runs. */
  loading = false;
  lastReply: NotificationsApi | null = null;
  /** The last page received. */
  page = 1;
  list: NotificationEntity[] | null = null;
  filterList: Filters[] | null = null;
  selectedFilterKey = '';
  searchText = '';
  private version = 0;
  /** The tag of the newest load; a reply with another tag is stale. */
  private generation = 0;

  constructor(private readonly repository: Repository = notificationsRepository()) {
    super(new NotificationsLoading(0));
    this.on(NotificationsEventGetData, () => this.load(false));
    this.on(NotificationsEventGetMoreData, () => this.load(true));
    this.on(NotificationsEventSeenItem, (event) => this.seen(event.item));
  }

  private next(): number {
    this.version += 1;
    return this.version;
  }

  private async load(more: boolean): Promise<void> {
    const generation = ++this.generation;
    const key = this.selectedFilterKey;
    const page = more ? this.page + 1 : 1;
    this.loading = true;
    if (!more) this.list = [];
    this.emit(new NotificationsLoading(this.next()));
    try {
      if (key === LOCAL_NOTIFICATION_KEY) {
        const items = (await this.repository.getLocalNotifications()).reverse();
        const marked = await this.withSeenMarks(items, 'local');
        if (generation !== this.generation) return;
        this.lastReply = new NotificationsApi(1, 0, '', new Notifications(1, marked, 1), this.filterList);
        this.page = 1;
        this.list = marked;
        this.finish(new NotificationsSuccess(this.next()));
        return;
      }
      const result = await this.repository.getData(page, key);
      if (generation !== this.generation) return;
      const reply = result.when({
        success: (data) => data,
        failure: (error) => {
          throw error;
        },
      });
      this.lastReply = reply;
      if (reply.success !== 1) {
        if (!reply.msg) throw new UnusableReply('a refusal without a message');
        this.finish(new NotificationsError(this.next(), new Exception(reply.msg)));
        return;
      }
      if (reply.Filters === null) throw new UnusableReply('the reply has no Filters');
      if (reply.Notifications === null) throw new UnusableReply('the reply has no Notifications');
      const items = reply.Notifications.data;
      if (items === null) throw new UnusableReply('the reply has no Notifications data');
      const whole = more ? [...(this.list ?? []), ...items] : items;
      const marked = await this.withSeenMarks(whole, 'server');
      if (generation !== this.generation) return;
      this.filterList = [
        new Filters('', TextsGlobal.text.all),
        new Filters('', TextsGlobal.text.system_notifications),
        ...reply.Filters,
        new Filters(LOCAL_NOTIFICATION_KEY, TextsGlobal.text.notifications),
      ];
      this.list = marked;
      this.page = reply.Notifications.current_page ?? page;
      this.finish(new NotificationsSuccess(this.next()));
    } catch (error) {
      if (generation !== this.generation) return;
      console.debug('notifications:', error);
      const exception = error instanceof Exception ? error : dioHandlerException(error);
      this.finish(new NotificationsError(this.next(), exception));
    }
  }

  private finish(state: NotificationsState): void {
    this.loading = false;
    this.emit(state);
  }

  /** Sets the seen flag of every item with a mark; one read of the marks, whatever the length. */
  private async withSeenMarks(
    items: NotificationEntity[],
    source: 'server' | 'local',
  ): Promise<NotificationEntity[]> {
    const seen = await this.repository.getSeenIds(source);
    for (const item of items) if (item.id !== null && seen.has(item.id)) item.seen = true;
    return items;
  }

  private async seen(item: NotificationEntity): Promise<void> {
    if (item.id === null) return;
    await this.repository.addSeenNotification({ id: item.id, source: item.source });
    this.emit(new NotificationsSuccess(this.next()));
  }

  /** Removes a stored push; the list becomes the pushes left, newest first. */
  async removeLocalNotification(item: NotificationEntity): Promise<void> {
    const rest = (await this.repository.deleteLocalNotification(item)).reverse();
    if (this.selectedFilterKey !== LOCAL_NOTIFICATION_KEY) return;
    const marked = await this.withSeenMarks(rest, 'local');
    this.list = marked;
    this.lastReply = (
      this.lastReply ?? new NotificationsApi(1, 0, '', null, this.filterList)
    ).withNotifications((this.lastReply?.Notifications ?? new Notifications(1, null, 1)).withData(marked));
    this.emit(new NotificationsSuccess(this.next()));
  }

  /** What the list shows: placeholders while the first page loads, else the loaded items that match the search. */
  getNotificationsList(): NotificationEntity[] {
    if (this.loading && (this.list === null || this.list.length === 0)) {
      return [0, 1, 2].flatMap(() => getFakeNotifications().map((json) => NotificationEntity.fromJson(json)));
    }
    const list = this.list ?? [];
    const wanted = this.searchText.trim();
    if (wanted === '') return list;
    return list.filter((item) =>
      `${item.title ?? ''} ${item.detail ?? ''} ${item.message ?? ''}`.includes(wanted),
    );
  }

  getNotificationTab(): Filters[] {
    return this.filterList ?? [];
  }

  getFilterTitle(key: string): string {
    if (key === '') return '';
    return this.filterList?.find((filter) => filter.key === key)?.value ?? '';
  }

  /** True when the last reply says a further page exists. */
  get hasMore(): boolean {
    const page = this.lastReply?.Notifications;
    return (page?.current_page ?? null) !== (page?.last_page ?? null);
  }

  /** Chooses a filter and loads its first page; the chosen one again does nothing. */
  changeFilter(key: string | null): void {
    if (key === null || key === this.selectedFilterKey) return;
    this.selectedFilterKey = key;
    this.add(new NotificationsEventGetData());
  }

  /** The screen redraws itself after it; the state (an error included) stays as it is. */
  changeSearch(text: string): void {
    this.searchText = text;
  }
}
