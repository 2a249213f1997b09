import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PersonalInfoRepository } from '../../../../data/repo/personal_info_repository';
import { S } from '../../../../generated/l10n';
import { closeTopRoute } from '../../../widget/dialog/route_bridge';
import { VerificationBloc } from '../verification_bloc';
import { MyDatePickerWidget, PICKER_RESULT_OK } from './my_date_picker_widget';

vi.mock('../../../widget/dialog/route_bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../widget/dialog/route_bridge')>()),
  closeTopRoute: vi.fn(),
}));

beforeAll(async () => {
  await S.load('en');
});

afterEach(cleanup);

const holder = () => new VerificationBloc({} as PersonalInfoRepository);

describe('MyDatePickerWidget', () => {
  it('a dismissed sheet leaves the record as it was', () => {
    const bloc = holder();
    const { unmount } = render(<MyDatePickerWidget bloc={bloc} />);
    expect(screen.getByRole('spinbutton', { name: 'Year' }).getAttribute('aria-valuenow')).toBe('1373');
    unmount();
    expect([bloc.authData.birthday, bloc.authData.bdY, bloc.authData.bdM, bloc.authData.bdD]).toEqual([
      null,
      '1373',
      '12',
      '10',
    ]);
  });

  it('starts inside the range and writes the shown date on Register', () => {
    const bloc = holder();
    bloc.authData.birthday = '1395-01-01';
    render(<MyDatePickerWidget bloc={bloc} firstDate="1310/01/01" lastDate="1386/12/29" />);
    const year = screen.getByRole('spinbutton', { name: 'Year' });
    expect(year.getAttribute('aria-valuenow')).toBe('1386');
    fireEvent.keyDown(year, { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect([bloc.authData.birthday, bloc.authData.bdY, bloc.authData.bdM, bloc.authData.bdD]).toEqual([
      '1385/1/1',
      '1385',
      '01',
      '01',
    ]);
    expect(vi.mocked(closeTopRoute)).toHaveBeenCalledWith(PICKER_RESULT_OK);
  });
});
