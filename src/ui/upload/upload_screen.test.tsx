import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { toBase64 } from '../../common/crypto';
import { S } from '../../generated/l10n';
import { showToast } from '../widget/toastification/show_toast';
import { FileTargetModel, type TargetFileModel, targetFileFromString } from './file_target_model';
import type { RegionRequest } from './image_region';
import { type ImageTools, type LastImageStore, UploadScreen } from './upload_screen';
import { megabytesText, passesUploadLimit, type UploadLimit } from './upload_size';

vi.mock('../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

const MB = 1024 * 1024;

beforeAll(async () => {
  await S.load('en');
});

describe('the upload size check', () => {
  it.each<[string, UploadLimit, number, boolean]>([
    ['no limit configured', { bytes: null, megabytes: 0 }, 50 * MB, true],
    ['a limit of 0 (none)', { bytes: null, megabytes: 0 }, 50 * MB, true],
    ['exactly 2 MB under 2 MB', { bytes: 2 * MB, megabytes: 2 }, 2_097_152, true],
    ['one byte over 2 MB', { bytes: 2 * MB, megabytes: 2 }, 2_097_153, false],
  ])('%s', (_case, limit, size, passes) => {
    expect(passesUploadLimit(size, limit)).toBe(passes);
  });

  it.each([
    [5.0, '5'],
    [2.5, '2.5'],
    [10, '10'],
  ])('writes %s megabytes as %s', (megabytes, text) => {
    expect(megabytesText(megabytes)).toBe(text);
  });

  it.each([
    ['selfiImage', 'selfiImage'],
    ['nationalCard', 'nationalCard'],
    ['chatImage', 'chatImage'],
    ['globalPayment', 'globalPayment'],
    ['', 'profileImage'],
    [undefined, 'profileImage'],
    ['SelfiImage', 'profileImage'],
    ['TargetFileModel.selfiImage', 'profileImage'],
  ])('reads the target %j as %s', (text, target) => {
    expect(targetFileFromString(text)).toBe(target);
  });
});

// ---- the screen --------------------------------------------------------------------------------

const PICKED = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3, 4, 5, 6, 7]);

let close: Mock<(result: FileTargetModel) => void>;
let reencode: Mock<(request: RegionRequest) => Promise<Uint8Array>>;
let stored: { bytes: string | null; name: string | null };
let write: Mock<(bytes: string, name: string) => void>;
let limit: UploadLimit;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  close = vi.fn();
  reencode = vi.fn(async () => new Uint8Array(4));
  stored = { bytes: null, name: null };
  write = vi.fn();
  limit = { bytes: null, megabytes: 0 };
});

afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

function renderScreen(target: TargetFileModel = 'profileImage'): void {
  const tools: ImageTools = { size: async () => ({ width: 400, height: 300 }), reencode };
  const lastImage: LastImageStore = { read: async () => stored, write };
  render(
    <UploadScreen target={target} close={close} tools={tools} lastImage={lastImage} limit={() => limit} />,
  );
}

function file(bytes: Uint8Array, name = 'photo.jpg'): File {
  return new File([bytes as BlobPart], name, { type: 'image/jpeg' });
}

function pick(label: 'Gallery' | 'Camera', picked: File): void {
  fireEvent.change(screen.getByLabelText(label), { target: { files: [picked] } });
}

const cropper = () => screen.findByRole('dialog', { name: 'Edit photo' });
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm and continue' }));
const toasts = () => vi.mocked(showToast).mock.calls.map(([message]) => message);
const result = () => close.mock.calls[0]?.[0];

describe('UploadScreen', () => {
  it('confirms a gallery picture cropped square with its name, and keeps it as the last image', async () => {
    const cropped = new Uint8Array([9, 9, 9]);
    reencode.mockResolvedValue(cropped);
    renderScreen('profileImage');
    pick('Gallery', file(PICKED, 'me.jpg'));
    const dialog = await cropper();
    await userEvent.click(screen.getByRole('button', { name: 'Square' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    // The largest square of a 400 × 300 picture, centred.
    expect(reencode.mock.calls[0]?.[0].region).toEqual({ x: 50, y: 0, width: 300, height: 300 });
    await confirm();
    expect(result()).toEqual(new FileTargetModel('profileImage', cropped, 'me.jpg'));
    expect(write).toHaveBeenCalledWith(toBase64(cropped), 'me.jpg');
  });

  it('keeps the picked file when the crop is cancelled, and when the cropped result is over the limit', async () => {
    limit = { bytes: 20, megabytes: 0.00002 };
    renderScreen('chatImage');
    pick('Gallery', file(PICKED));
    await cropper();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await confirm();
    expect(result()?.bytes).toEqual(PICKED);

    close.mockClear();
    reencode.mockResolvedValue(new Uint8Array(21));
    pick('Gallery', file(PICKED));
    await cropper();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toContain('larger than 0.00002 MB');
    await confirm();
    expect(result()?.bytes).toEqual(PICKED);
  });

  it('refuses a picture over the limit before any crop and takes nothing', async () => {
    limit = { bytes: 2 * MB, megabytes: 2 };
    renderScreen();
    pick('Gallery', file(new Uint8Array(2 * MB + 1)));
    await waitFor(() =>
      expect(toasts()).toEqual(['The selected file is larger than 2 MB. Please choose a smaller image.']),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    await confirm();
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toContain('No image selected');
  });

  it('re-encodes a camera photo, and a photo whose crop is refused leaves the earlier selection', async () => {
    limit = { bytes: 10, megabytes: 0.00001 };
    const first = new Uint8Array([1, 1, 1]);
    renderScreen('chatImage');
    reencode.mockResolvedValueOnce(first).mockResolvedValueOnce(first);
    pick('Camera', file(PICKED, 'a.jpg'));
    await cropper();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(reencode.mock.calls[0]?.[0].quality).toBe(0.4);
    expect(reencode.mock.calls[0]?.[0].region).toBeUndefined();

    reencode.mockResolvedValueOnce(new Uint8Array(5)).mockResolvedValueOnce(new Uint8Array(11));
    pick('Camera', file(PICKED, 'b.jpg'));
    await cropper();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await confirm();
    expect(result()).toEqual(new FileTargetModel('chatImage', first, 'b.jpg'));
  });

  it('offers the stored last image; one stored without a name gives a result without one', async () => {
    const last = new Uint8Array([7, 7, 7, 7]);
    stored = { bytes: toBase64(last), name: null };
    renderScreen('profileImage');
    await userEvent.click(await screen.findByRole('button', { name: 'Select image' }));
    await confirm();
    expect(result()).toEqual(new FileTargetModel('profileImage', last, null));
  });

  it.each<TargetFileModel>(['selfiImage', 'nationalCard'])(
    'neither offers nor stores the last image for %s',
    async (target) => {
      stored = { bytes: toBase64(new Uint8Array([7])), name: 'old.jpg' };
      renderScreen(target);
      pick('Gallery', file(PICKED, 'doc.jpg'));
      await cropper();
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('button', { name: 'Select image' })).toBeNull();
      await confirm();
      expect(result()).toEqual(new FileTargetModel(target, PICKED, 'doc.jpg'));
      expect(write).not.toHaveBeenCalled();
    },
  );
});
