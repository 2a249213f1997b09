import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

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
});
