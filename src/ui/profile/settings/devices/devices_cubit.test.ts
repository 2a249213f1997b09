/*
 * Drives DevicesCubit and DeviceDetailsBloc through fake repositories, so no request leaves the
 * test. For the cubit, each page request is recorded and left pending until a test answers it,
 * which makes the states between request and reply observable. The cubit is built before each test
 * and asks for page 1 by itself, so a test begins with one request already waiting. The bloc tests
 * use a repository that refuses at once and check that repeated refusals are each told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEntity, DevicesApi } from '../../../../data/api_data/devices_api';
import { SubmitApi } from '../../../../data/api_data/submit_api';
import { DeviceDetailsBloc, DeviceDetailsRemove, DeviceDetailsSubmitError } from './device_details_bloc';
import { DevicesCubit, DevicesError, DevicesSuccess } from './devices_cubit';

/**
 * The id the injected identifier returns. The cubit counts an entry as this browser's when its
 * device_id equals this text.
 */
const ME = 'this-browser';

/**
 * Gives a promise together with the function that settles it. The Promise constructor runs its
 * callback synchronously, so resolve is set before the return; the "!" tells TypeScript so.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A device entry: "me" is this browser, other names stand for other devices. */
const entry = (name: string) => ({
  id: name.length,
  device_name: name,
  device_id: name === 'me' ? ME : name,
});

/**
 * asked and replies grow together: the page at one index belongs to the pending reply at the same
 * index.
 */
let asked: number[];
let replies: ReturnType<typeof held<DevicesApi>>[];
let cubit: DevicesCubit;

// The arrays must be emptied before the cubit is built, because its constructor calls getData
// synchronously. Afterwards asked is already [1] and replies holds one open promise.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  asked = [];
  replies = [];
  cubit = new DevicesCubit(
    {
      getData: (page) => {
        asked.push(page);
        const reply = held<DevicesApi>();
        replies.push(reply);
        return reply.promise;
      },
    },
    async () => ME,
  );
});
afterEach(() => cubit.close());

/** Answers the latest page request and waits for the controller to take it in. */
async function answer(devices: Record<string, unknown>[], lastPage = 3, success = 1): Promise<void> {
  // The listener is in place before the reply is released, so the outcome cannot be missed.
  // Loading states pass by without ending the wait.
  const done = new Promise<void>((resolve) => {
    const subscription = cubit.stream.listen((state) => {
      if (state instanceof DevicesSuccess || state instanceof DevicesError) {
        subscription.cancel();
        resolve();
      }
    });
  });
  replies.at(-1)?.resolve(DevicesApi.fromJson({ success, last_page: lastPage, devices }));
  await done;
}

const names = (list: DeviceEntity[]) => list.map((d) => d.deviceName);

describe('DevicesCubit', () => {
  // Nothing is answered here, so the first load stays pending. getList joins three copies of the
  // fake list, so twelve rows mean four entries in each.
  it('shows twelve skeleton rows while page 1 loads', () => {
    expect(cubit.checkLoadingShimmer).toBe(true);
    expect(cubit.getList()).toHaveLength(12);
  });

  // Traced for the third case: page 1 gathers a and b, then page 2 holds only "me". listDevices
  // keeps a and b, but pageHadOthers is worked out from the latest page alone and turns false.
  it.each([
    {
      name: 'two entries of this device in a row both move under this device',
      pages: [['a', 'me', 'me', 'b']],
      mine: ['me', 'me'],
      others: ['a', 'b'],
      heading: true,
    },
    {
      name: 'a page with only this device has no other-devices heading',
      pages: [['me']],
      mine: ['me'],
      others: [],
      heading: false,
    },
    {
      name: 'a later page without others keeps the gathered rows and drops the heading',
      pages: [['a', 'b'], ['me']],
      mine: ['me'],
      others: ['a', 'b'],
      heading: false,
    },
    {
      name: 'this device on page 2 is appended under this device',
      pages: [
        ['me', 'a'],
        ['me', 'c'],
      ],
      mine: ['me', 'me'],
      others: ['a', 'c'],
      heading: true,
    },
  ])('$name', async ({ pages, mine, others, heading }) => {
    for (const [index, page] of pages.entries()) {
      // Page 1 was requested by the constructor, so only the later pages are asked for here.
      if (index > 0) void cubit.getData(false);
      await answer(page.map(entry));
    }
    expect(names(cubit.thisDevices)).toEqual(mine);
    expect(names(cubit.getList())).toEqual(others);
    expect(cubit.pageHadOthers).toBe(heading);
  });

  it('asks one page at a time, pages in order, and stops at the last page', async () => {
    await answer([entry('a')], 2);
    void cubit.getData(false);
    // Page 2 is still open, so this second call returns the running promise and sends nothing;
    // asked stays [1, 2]. After the answer, page 2 of 2 makes hasMore false.
    void cubit.getData(false);
    expect(asked).toEqual([1, 2]);
    await answer([entry('b')], 2);
    expect(cubit.hasMore).toBe(false);
    expect(names(cubit.listDevices)).toEqual(['a', 'b']);
  });

  it('a reload empties this device’s list and starts again from page 1', async () => {
    await answer([entry('me'), entry('a')]);
    void cubit.getData(false);
    await answer([entry('b')]);
    void cubit.getData(true);
    // Checked before any answer: a reload clears listDevices synchronously, ahead of its first
    // await. thisDevices is cleared only once the reply is in, so it is checked further down.
    expect(cubit.listDevices).toEqual([]);
    await answer([entry('c')]);
    expect(asked).toEqual([1, 2, 1]);
    expect(cubit.thisDevices).toEqual([]);
    expect(names(cubit.listDevices)).toEqual(['c']);
  });

  it('reports a refusal with its message', async () => {
    // The loading state was emitted during construction, before this listener existed, so the
    // first state it hears is the refusal.
    const done = new Promise<void>((resolve) => cubit.stream.listen(() => resolve()));
    replies[0]?.resolve(DevicesApi.fromJson({ success: 0, msg: 'Try later' }));
    await done;
    expect(cubit.state).toEqual(expect.any(DevicesError));
    expect((cubit.state as DevicesError).exception.message).toBe('Try later');
    // The cubit emits the error just before it lowers isFirstLoad, without an await between the
    // two, so the flag is already down when the test resumes.
    expect(cubit.checkLoadingShimmer).toBe(false);
  });
});

describe('DeviceDetailsBloc', () => {
  // The rows pin which text identifies a device for removal: a numeric id wins and is sent as
  // text, 12 as '12', and device_id is used when there is no id.
  it.each([
    [{ id: 12, device_id: 'x' }, '12'],
    [{ device_id: 'x' }, 'x'],
    [{}, ''],
  ])('removes %j by the text %j and tells each refusal', async (json, id) => {
    const sent: string[] = [];
    const bloc = new DeviceDetailsBloc(DeviceEntity.fromJson(json), {
      deleteDevice: async (text) => {
        sent.push(text);
        return SubmitApi.fromJson({ success: 0, msg: 'Refused' });
      },
    });
    const errors: unknown[] = [];
    bloc.stream.listen((state) => {
      if (state instanceof DeviceDetailsSubmitError) errors.push(state);
    });
    // Each round waits for its own refusal before the next begins. The attempt number, 1 and then
    // 2, keeps the two error states different although their message is the same.
    for (const _ of [1, 2]) {
      const next = new Promise<void>((resolve) => {
        const sub = bloc.stream.listen((state) => {
          if (state instanceof DeviceDetailsSubmitError) {
            sub.cancel();
            resolve();
          }
        });
      });
      bloc.add(new DeviceDetailsRemove(id));
      await next;
    }
    expect(sent).toEqual([id, id]);
    expect(errors).toHaveLength(2);
    await bloc.close();
  });
});
