import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Success } from '../../common/api_result';
import type { AssistantEvent } from '../../common/sse_parser';
import {
  ConversationDetail,
  ConversationMessage,
  ConversationSummary,
  DigestInfo,
  MessageBlockDocument,
  NewConversation,
} from '../../data/api_data/assistant_api';
import {
  AssistantDocument,
  LineChartBlock,
  MetricGridBlock,
  NoticeBlock,
} from '../../data/api_data/assistant_blocks';
import type { IAssistantRepository } from '../../data/repo/assistant_repository';
import { AssistantCubit } from './assistant_cubit';
import { AssistantBody } from './assistant_screen';

const counts = vi.hoisted(() => ({ live: 0, markdown: new Map<string, number>() }));

vi.mock('echarts/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('echarts/core')>();
  return {
    ...real,
    init: () => {
      counts.live += 1;
      return { setOption: () => {}, resize: () => {}, dispose: () => (counts.live -= 1) };
    },
  };
});

vi.mock('./widgets/markdown_lite', async (importOriginal) => {
  const real = await importOriginal<typeof import('./widgets/markdown_lite')>();
  return {
    ...real,
    MarkdownLiteView: (props: Parameters<typeof real.MarkdownLiteView>[0]) => {
      counts.markdown.set(props.text, (counts.markdown.get(props.text) ?? 0) + 1);
      return real.MarkdownLiteView(props);
    },
  };
});

afterEach(cleanup);

/** A stream the test feeds event by event. */
class Channel implements AsyncIterable<ApiResult<AssistantEvent>> {
  private queue: IteratorResult<ApiResult<AssistantEvent>>[] = [];
  private waiting: ((item: IteratorResult<ApiResult<AssistantEvent>>) => void) | null = null;
  private put(item: IteratorResult<ApiResult<AssistantEvent>>) {
    const resolve = this.waiting;
    this.waiting = null;
    if (resolve) resolve(item);
    else this.queue.push(item);
  }
  event(event: AssistantEvent) {
    this.put({ done: false, value: new Success(event) });
  }
  end() {
    this.put({ done: true, value: undefined });
  }
  [Symbol.asyncIterator](): AsyncIterator<ApiResult<AssistantEvent>> {
    return {
      next: async () => this.queue.shift() ?? new Promise((resolve) => (this.waiting = resolve)),
      return: async () => ({ done: true, value: undefined }),
    };
  }
}

const line = (i: number) =>
  new LineChartBlock(`l${i}`, `Chart ${i}`, '', [
    { name: 'a', points: [1, 2, 3].map((v) => ({ label: String(v), value: v + i, delta: null })) },
  ]);

function repository(messages: ConversationMessage[]): IAssistantRepository & { channel: Channel } {
  const channel = new Channel();
  return {
    channel,
    chat: () => channel,
    runDigest: () => channel,
    listConversations: async () =>
      new Success([new ConversationSummary('c1', 'Chat', null, '', new Date(0), new Date(0))]),
    getConversation: async () => new Success(new ConversationDetail('c1', 'Chat', messages)),
    deleteConversation: async () => new Success<void>(undefined),
    renameConversation: async () => new Success<void>(undefined),
    createSession: async () => new Success(new NewConversation('c2')),
    listDigests: async () => new Success([new DigestInfo('weekly', 2, 'Weekly report', '')]),
  } as IAssistantRepository & { channel: Channel };
}

function answer(id: string, text: string, blocks: LineChartBlock[] = []): ConversationMessage {
  const document = new AssistantDocument(1, '', 1, '', null, null, blocks);
  return new ConversationMessage(id, 'assistant', text, null, new MessageBlockDocument('answer', document));
}

async function shown(messages: ConversationMessage[]) {
  const repo = repository(messages);
  const cubit = new AssistantCubit(repo, () => 'key');
  await cubit.init();
  const view = render(<AssistantBody cubit={cubit} />);
  return { repo, cubit, view };
}

describe('the chat body', () => {
  it('fills a quick report slot by slot, redrawing only its own bubble, and settles when complete', async () => {
    const earlier = ['First earlier answer', 'Second earlier answer'];
    const { repo } = await shown(earlier.map((text, i) => answer(`a${i}`, text)));
    await screen.findByText(earlier[0] as string);
    screen.getByRole('button', { name: 'Weekly report' }).click();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Weekly report' })).toHaveProperty('disabled', true),
    );
    const before = earlier.map((text) => counts.markdown.get(text));

    const slots = ['metric_grid', 'line_chart', 'bar_list', 'notice'].map((type, i) => ({
      id: `s${i}`,
      type,
    }));
    const skeletons = () => [...document.querySelectorAll('[data-key^="digest-skeleton-"]')] as HTMLElement[];
    act(() =>
      repo.channel.event({
        kind: 'digestManifest',
        digestId: 'weekly',
        version: 2,
        title: 'Week',
        periodLabel: null,
        slots,
      }),
    );
    await waitFor(() =>
      expect(skeletons().map((s) => s.style.blockSize)).toEqual(['72px', '190px', '120px', '44px']),
    );
    act(() => repo.channel.event({ kind: 'digestPeriod', periodLabel: 'Mar 21–27' }));
    const metric = new MetricGridBlock('m', [{ label: 'Value', value: 5, unit: null, direction: 'up' }]);
    const notice = new NoticeBlock('n', 'warning', 'Not advice <b>x</b>');
    act(() => repo.channel.event({ kind: 'digestBlock', index: 0, block: metric }));
    act(() => repo.channel.event({ kind: 'digestBlock', index: 1, block: line(0) }));
    act(() => repo.channel.event({ kind: 'digestBlock', index: 3, block: notice }));
    await screen.findByText('Not advice <b>x</b>');
    expect(screen.getByText('Mar 21–27')).toBeTruthy();
    expect(skeletons().map((s) => s.dataset.key)).toEqual(['digest-skeleton-2']);

    const finished = new AssistantDocument(2, 'weekly', 2, 'Week', 'Mar 21–27', null, [
      metric,
      line(0),
      notice,
    ]);
    act(() => repo.channel.event({ kind: 'digestDone', document: finished }));
    act(() => repo.channel.end());
    await waitFor(() => expect(skeletons()).toHaveLength(0));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Weekly report' })).toHaveProperty('disabled', false),
    );
    expect(screen.getByText('Not advice <b>x</b>')).toBeTruthy();
    expect(earlier.map((text) => counts.markdown.get(text))).toEqual(before);
  });

  it('leaves no chart instance alive once fifty chart answers were shown and the page is left', async () => {
    const start = counts.live;
    const { view } = await shown(
      Array.from({ length: 50 }, (_, i) => answer(`c${i}`, `Answer ${i}`, [line(i)])),
    );
    await screen.findByText('Answer 49');
    expect(counts.live - start).toBe(50);
    view.unmount();
    expect(counts.live).toBe(start);
  });
});
