import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SoftwareConfigApi } from '../../data/api_data/app_configs_entity';
import { UpdatePage } from './update_page';

afterEach(cleanup);

const config = (forceUpdate: boolean) =>
  ({ forceUpdate, version: '3.4.0', link: 'https://zarvin.example/app' }) as unknown as SoftwareConfigApi;

describe('UpdatePage', () => {
  it.each([
    [true, false, 'Update', 0],
    [false, true, 'Update', 1],
  ])('forced %s, as a dialog %s: headed %j, %d way back', (forced, isDialog, headline, backs) => {
    render(<UpdatePage config={config(forced)} isDialog={isDialog} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(headline);
    expect(screen.queryByText(/story/)).toBeNull();
    expect(screen.getByRole('link', { name: 'Update Now' }).getAttribute('href')).toBe(
      'https://zarvin.example/app',
    );
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
  });
});
