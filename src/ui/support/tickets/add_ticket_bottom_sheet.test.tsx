import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Success } from '../../../common/api_result';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { ticketDraft } from '../../../data/api_data/ticket_draft';
import { UploadApi } from '../../../data/api_data/verification_api';
import { AddTicketRepository, type IAddTicketDataSource } from '../../../data/source/tickets_data_source';
import { S } from '../../../generated/l10n';
import { modalStack } from '../../widget/dialog/modal_stack';
import { AddTicketBloc, AddTicketError, AddTicketEventClickBtn, AddTicketSuccess } from './add_ticket_bloc';
import {
  AddTicketBottomSheet,
  ownDetails,
  validateFeedback,
  validateTicket,
} from './add_ticket_bottom_sheet';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: (message: string) => toasts.push(message),
}));

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  toasts.length = 0;
});
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const draft = ticketDraft({
  type: 'Anything',
  title: 'Report a problem with this transaction',
  details: 'Tracking code: A:1\n',
  screenshot: PNG,
  fileName: 'activity-A-1.png',
});

function fakeSource(upload: () => ApiResult<UploadApi>) {
  const calls = { uploads: [] as string[], inserts: [] as string[][] };
  const source: IAddTicketDataSource = {
    uploadFile: async (_bytes, name) => {
      calls.uploads.push(name);
      return upload();
    },
    insert: async (title, content, type, file) => {
      calls.inserts.push([title, content, type, file]);
      return new Success(new SubmitApi(1));
    },
  };
  return { calls, repository: new AddTicketRepository(source) };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the new-ticket form', () => {
  it.each([
    ['only the draft line', 'Tracking code: A:1', draft, ''],
    ['the draft line and own words', ' Tracking code: A:1\nIt failed ', draft, 'It failed'],
    ['own words without a draft', '  hello ', null, 'hello'],
  ])('counts %s as %j of its own', (_case, text, withDraft, own) => {
    expect(ownDetails(text, withDraft)).toBe(own);
  });

  it.each([
    ['   ', 'text', null, 'title'],
    ['Title', '  ', null, 'message'],
    ['Title', draft.details, draft, 'message'],
    [' Title ', 'text', null, null],
  ])('title %j and message %j: %s', (title, details, withDraft, refusal) => {
    expect(validateTicket(title, details, withDraft)).toBe(refusal);
  });
});

describe('the feedback form', () => {
  it.each([
    ['', 'text', 'title'],
    ['Title', '', 'message'],
    ['  ', '  ', null],
  ])('title %j and message %j: %s (only an empty text is missing)', (title, details, refusal) => {
    expect(validateFeedback(title, details)).toBe(refusal);
  });
});

describe('AddTicketBloc', () => {
  it.each([
    ['a refused upload', () => new Success(new UploadApi(0, 'Too large', '', 'max')), 'Too large'],
    ['an upload without an address', () => new Success(new UploadApi(1, 'Stored', '')), 'Stored'],
  ])('%s stops the ticket with its message', async (_case, upload, message) => {
    const { calls, repository } = fakeSource(upload);
    const bloc = new AddTicketBloc({ bytes: PNG, name: 'a.png' }, repository);
    bloc.add(new AddTicketEventClickBtn('t', 'c', 'Question'));
    await settled();
    expect(bloc.state).toBeInstanceOf(AddTicketError);
    expect((bloc.state as AddTicketError).error.message).toBe(message);
    expect(calls.inserts).toEqual([]);
  });

  it('sends nothing for bytes that are no picture, and file "" without a picture', async () => {
    const { calls, repository } = fakeSource(() => new Success(new UploadApi(1, '', 'u')));
    const bloc = new AddTicketBloc({ bytes: new TextEncoder().encode('<svg>'), name: 'a.svg' }, repository);
    bloc.add(new AddTicketEventClickBtn('t', 'c', 'Question'));
    await settled();
    expect((bloc.state as AddTicketError).error.message).toBe('Choose a JPG, PNG or WebP picture.');
    expect(calls.uploads).toEqual([]);
    bloc.setImage(null, null);
    bloc.add(new AddTicketEventClickBtn(' t ', 'c', 'Question'));
    await settled();
    expect(bloc.state).toBeInstanceOf(AddTicketSuccess);
    expect(calls.inserts).toEqual([[' t ', 'c', 'Question', '']]);
  });
});

describe('the sheet with a draft', () => {
  it('starts as an error report, refuses the draft line alone and sends the screenshot under its name', async () => {
    const { calls, repository } = fakeSource(
      () => new Success(new UploadApi(1, '', 'http://x/uploads/a.png')),
    );
    const user = userEvent.setup();
    render(
      <AddTicketBottomSheet draft={draft} createBloc={(image) => new AddTicketBloc(image, repository)} />,
    );
    expect((screen.getByRole('combobox', { name: 'Subject' }) as HTMLSelectElement).value).toBe(
      'ErrorReport',
    );
    expect((screen.getByRole('textbox', { name: 'Title' }) as HTMLInputElement).value).toBe(draft.title);
    await user.click(screen.getByRole('button', { name: 'Create Ticket' }));
    expect(toasts).toEqual(['Write your message']);
    expect(calls.uploads).toEqual([]);
    await user.type(screen.getByRole('textbox', { name: 'Details' }), 'The amount is wrong');
    await user.click(screen.getByRole('button', { name: 'Create Ticket' }));
    await act(settled);
    expect(calls.uploads).toEqual(['activity-A-1.png']);
    expect(calls.inserts).toEqual([
      [draft.title, 'Tracking code: A:1\nThe amount is wrong', 'ErrorReport', 'http://x/uploads/a.png'],
    ]);
  });
});
