import { describe, expect, it } from 'vitest';
import { FaqApi } from './faq_api';
import { DataPostBlog } from './get_blog_list_api';
import { LearnVideosApi } from './learn_videos_api';

describe('the help replies', () => {
  it.each([
    [
      'a video with views as text',
      () => LearnVideosApi.fromJson({ success: 1, list: { data: [{ views: '12' }] } }),
    ],
    ['a page number as text', () => LearnVideosApi.fromJson({ success: 1, list: { current_page: '1' } })],
    ['an FAQ id as text', () => FaqApi.fromJson({ success: 1, response: { a: [{ id: '3' }] } })],
    ['an FAQ category that is not an object', () => FaqApi.fromJson({ success: 1, categories: ['a'] })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('reads the FAQ by category key, skipping entries that are not lists', () => {
    const api = FaqApi.fromJson({
      success: 1,
      response: { a: [{ id: 1, question: 'q' }], b: 'none', c: [] },
      categories: [{ name: 'A', key: 'a' }],
    });
    expect(api.response?.listOf('a')?.map((e) => e.question)).toEqual(['q']);
    expect(api.response?.listOf('b')).toBeUndefined();
    expect(api.response?.listOf('c')).toEqual([]);
    expect(FaqApi.fromJson({ success: 1, response: [] }).response?.data.size).toBe(0);
  });

  it("gives the news widget a featured post's name, link and summary in order, absent ones as null", () => {
    const post = DataPostBlog.fromJson({ name: 'N', img: 'i', view: '3', link: 'https://zarvin.ir/blog/a' });
    const form = post.toJsonForWidget();
    expect(Object.keys(form)).toEqual(['name', 'link', 'description_meta']);
    expect(JSON.stringify(form)).toBe(
      '{"name":"N","link":"https://zarvin.ir/blog/a","description_meta":null}',
    );
  });
});
