import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlOpener } from '../../common/utils/link_helpers';
import { SoftwareConfigApi, StoreEntity } from '../../data/api_data/app_configs_entity';
import { GetDataApi } from '../../data/api_data/get_data_api';
import type { ProfileRepository } from '../../data/repo/profile_repository';
import { ProfileBloc } from '../profile/profile_bloc';
import { StoreBottomSheet } from '../profile/update/store_bottom_sheet';
import { UpdateDetailsPage } from '../profile/update/update_details_page';
import { UpdatePageView } from '../profile/update/update_page_view';

// Opened over another page, so the toolbar could go back.
vi.mock('../widget/toolbar/toolbar_navigation', async (original) => ({
  ...(await original<typeof import('../widget/toolbar/toolbar_navigation')>()),
  canCloseRoute: () => true,
}));

afterEach(cleanup);

const config = (forceUpdate: boolean, buildNumber = 361) =>
  new SoftwareConfigApi('3.7.0', buildNumber, forceUpdate, '', '<p>Faster <b>markets</b></p>', []);

/** A controller whose data load answers the given software record. */
function blocWith(software: SoftwareConfigApi | null): ProfileBloc {
  const reply = new GetDataApi(1, 0, '', '', null, null, [], null, null, software);
  const repository = {
    isGuest: async () => false,
    getIsListAllServices: async () => false,
    getProfileScreenLocal: async () => GetDataApi.empty(),
    getData: async () => reply,
  } as unknown as ProfileRepository;
  return new ProfileBloc(repository);
}

describe('UpdatePage', () => {
  it.each([
    [true, false, 0, 0],
    [false, false, 1, 1],
    [false, true, 1, 0],
  ])('forced %s, as a dialog %s: %d "Not now", %d back', (forced, isDialog, notNow, backs) => {
    render(<UpdatePageView config={config(forced)} isDialog={isDialog} bloc={blocWith(null)} />);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Not now' })).toHaveLength(notNow);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
    expect(screen.getByRole('button', { name: /3\.7\.0/ })).toBeTruthy();
  });
});

describe('UpdateDetailsPage', () => {
  it.each([
    ['a build that is not a number', 'dev', 361, true],
    ['the current build', '361', 361, false],
  ])('with %s offers an update: %s', async (_name, build, server, offered) => {
    render(
      <UpdateDetailsPage bloc={blocWith(config(false, server))} installed={{ version: '3.6.0', build }} />,
    );
    expect(await screen.findByText('markets')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Update Now' })).toHaveLength(offered ? 1 : 0);
    expect(screen.queryAllByText('Your app is up to date.')).toHaveLength(offered ? 0 : 1);
  });
});

describe('StoreBottomSheet', () => {
  it('says there is nothing to show without stores', () => {
    render(<StoreBottomSheet stores={[]} />);
    expect(screen.getByText('No data to display')).toBeTruthy();
  });

  it('opens Cafe Bazaar by its app, other keys by a checked link, and nothing for an unsafe one', async () => {
    const opened: string[] = [];
    const previous = setUrlOpener((url) => {
      opened.push(url);
      return true;
    });
    try {
      render(
        <StoreBottomSheet
          stores={[
            new StoreEntity('bazzar', 'Cafe Bazaar', '', ''),
            new StoreEntity('bazaar', 'Look-alike', '', 'https://store.example/app'),
            new StoreEntity('direct', 'Direct', '', 'javascript:alert(1)'),
            new StoreEntity('empty', 'Empty', '', ''),
          ]}
        />,
      );
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Cafe Bazaar' }));
      await user.click(screen.getByRole('button', { name: 'Look-alike' }));
      await user.click(screen.getByRole('button', { name: 'Direct' }));
      await user.click(screen.getByRole('button', { name: 'Empty' }));
      expect(opened).toHaveLength(2);
      expect(opened[0]).toMatch(/^bazaar:\/\/details/);
      expect(opened[1]).toContain('https://store.example/app');
    } finally {
      setUrlOpener(previous);
    }
  });
});
