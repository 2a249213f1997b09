import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StringModel } from '../../hive_init';
import { WebviewTextContainerWidget } from './webview_text_container';

afterEach(cleanup);

const store = (data: unknown) => ({
  getPageRulesJson: async () => new StringModel(JSON.stringify({ success: 1, data })),
});

describe('WebviewTextContainerWidget', () => {
  it("shows the key's rules text sanitised", async () => {
    const rules = store([
      { slug: 'transcation', description: '<p>Fees <b>apply</b><img src=x onerror=alert(1)></p>' },
    ]);
    const { container } = render(<WebviewTextContainerWidget pageKey="transcation" store={rules} />);
    expect(await screen.findByText('apply')).toBeTruthy();
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('draws nothing for a key without text', async () => {
    const rules = store([{ slug: 'other', description: '<p>x</p>' }]);
    const { container } = render(<WebviewTextContainerWidget pageKey="transcation" store={rules} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.innerHTML).toBe('');
  });
});
