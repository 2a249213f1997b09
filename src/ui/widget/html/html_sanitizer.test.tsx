import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./sanitize_html');
});

describe('HTML before the sanitiser has loaded', () => {
  it('shows the text alone, never the markup, then the sanitised markup', async () => {
    vi.resetModules();
    const { TextHtmlWidget } = await import('../text_html_widget');
    const { container } = render(
      createElement(TextHtmlWidget, { html: '<b>Saved</b> <img src=x onerror="window.pwned=1">now' }),
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe('Saved now');
    expect((await screen.findByText('Saved')).tagName).toBe('B');
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws a text without markup in full at once, without loading the sanitiser', async () => {
    vi.resetModules();
    const loaded = vi.fn();
    vi.doMock('./sanitize_html', () => {
      loaded();
      return { sanitizeHtml: (html: string) => html };
    });
    const { TextHtmlWidget } = await import('../text_html_widget');
    const { container, rerender } = render(
      createElement(TextHtmlWidget, { html: 'Sign up with your mobile > trade in minutes' }),
    );
    // The full view (it takes the text's own direction), not the stand-in drawn while it loads.
    expect(container.querySelector('[dir="auto"]')?.textContent).toBe(
      'Sign up with your mobile > trade in minutes',
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).not.toHaveBeenCalled();
    // A text that turns out to hold markup still goes through it.
    rerender(createElement(TextHtmlWidget, { html: 'Fees &amp; limits' }));
    await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
  });
});
