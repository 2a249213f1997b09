/*
 * Exercises the home data source with a scripted transport, real preferences over localStorage and
 * an in-memory store. The answer callback runs during the request, which lets a test change the
 * user at that moment. The cases look at three results: which requests went out and in what order,
 * what was written to the store, and what a caller gets when the stored copy is unusable. The
 * token upload runs apart from the page load, so its test has to wait for it.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { HomeRemoteDataSource, type HomeStore } from './home_data_source';

const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

/**
 * Keeps each written body in writes and the latest in body. A test can thus prove that nothing was
 * written, or plant a broken copy by setting body directly.
 */
class MemoryStore implements HomeStore {
  body: string | null = null;
  readonly writes: string[] = [];
  rules: string[] = [];
  async putHomeScreenData(body: string) {
    this.writes.push(body);
    this.body = body;
  }
  async getHomeScreenData() {
    return this.body;
  }
  async putPageRulesJson(text: string) {
    this.rules.push(text);
  }
}

/**
 * The asker is an object, not a string, so that a test can change its value after the source is
 * built; the source reads it through a closure.
 */
function setUp(answer: (request: SeenRequest) => unknown, asker: { value: string } = { value: 'a' }) {
  const transport = scriptedTransport((request) => ({ data: answer(request) }));
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  const prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  const store = new MemoryStore();
  const source = new HomeRemoteDataSource(client, prefs, store, () => asker.value);
  const paths = () => transport.seen.map((r) => pathOf(r));
  return { source, store, prefs, paths, seen: transport.seen };
}

describe('HomeRemoteDataSource', () => {
  beforeEach(async () => {
    // The preferences of all tests share this storage, so a token or login status left by one test
    // would change the next.
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Each row gives a label, the reply, the user after the reply and whether a copy is expected.
  // Only one condition fails in each of the last two rows.
  it.each([
    ['a good reply', enciphered({ success: 1 }), 'a', true],
    ['a refusal', enciphered({ success: 0, msg: 'no' }), 'a', false],
    ['a reply that arrives after the user changed', enciphered({ success: 1 }), 'b', false],
  ])(
    'stores the copy of %s only while it is good and for the same user',
    async (_name, body, after, kept) => {
      const asker = { value: 'a' };
      // Changes the user while the request is under way: the source noted "a" before sending and
      // finds "b" on its second look.
      const { source, store, prefs } = setUp(() => {
        asker.value = after;
        return body;
      }, asker);
      // The source keeps no copy for a user who is not logged in, so without this status the first
      // row would store nothing.
      await prefs.setAuthStaus(AuthStatus.loggedIn);
      await source.getData();
      // The expected copy is the reply's own body, not its deciphered content.
      expect(store.writes).toEqual(kept ? [body] : []);
    },
  );

  it('uploads a waiting push token once, and nothing without one', async () => {
    // Only the page path gets a readable reply. The upload gets an empty one, which is enough
    // because its reply is not read.
    const { source, prefs, paths } = setUp((r) =>
      pathOf(r) === 'first_page_v4' ? enciphered({ success: 1 }) : '',
    );
    await source.getData();
    expect(paths()).toEqual(['first_page_v4']);
    prefs.setFcmToken('tok');
    await source.getData();
    // The page load does not wait for the upload, so the test polls until the token has been
    // cleared, which happens after the upload's post succeeds.
    await vi.waitFor(() => expect(prefs.getFcmToken()).toBe(''));
    expect(paths()).toEqual(['first_page_v4', 'first_page_v4', 'update_token']);
  });

  it('reads the empty reply from a missing or unreadable copy', async () => {
    const { source, store } = setUp(() => '');
    // Nothing has been stored yet, so this covers the missing copy; the text set below covers the
    // unreadable one.
    const empty = await source.getLocalHomeData();
    expect([empty.is_birthday, empty.announcements, empty.services]).toEqual([false, [], null]);
    store.body = 'not enciphered';
    expect((await source.getLocalHomeData()).success).toBeNull();
  });

  it('asks for the blog and the page rules together and stores the rules', async () => {
    const { source, store, seen } = setUp((r) =>
      pathOf(r).endsWith('get_blog_list')
        ? enciphered({ success: 1, Posts: { data: [{ name: 'A' }] } })
        : enciphered({ rules: 1 }),
    );
    const reply = await source.getBlogListAndRules();
    // The blog comes first because its request is started first, even though the two run together.
    expect(seen.map((r) => [pathOf(r), JSON.parse(String(r.config.data))])).toEqual([
      ['capi/v2/blog/get_blog_list', { is_main: 1 }],
      ['pageRules', {}],
    ]);
    expect(reply.Posts?.data?.[0]?.name).toBe('A');
    // The rules are stored deciphered, as plain JSON text, unlike the home copy, which stays as it
    // was received.
    expect(store.rules).toEqual(['{"rules":1}']);
  });
});
