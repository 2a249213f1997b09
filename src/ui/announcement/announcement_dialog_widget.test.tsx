/*
 * Renders the announcement dialog on its own, without the presenter or a router, and drives it
 * through its buttons. Entities are built from JSON, so the parsing of the fields is exercised
 * along with the drawing. One case covers the HTML body and the plain dismissal, the other the
 * action button and what reaches the registered action handler.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnnouncementEntity } from '../../data/api_data/announcement_entity';
import { setActionHandler } from '../widget/alerts/action_runner';
import { AnnouncementDialogWidget } from './announcement_dialog_widget';

afterEach(() => {
  cleanup();
  // The handler is shared by the whole module, so it is taken out again before the next test.
  setActionHandler(null);
});

/**
 * The given fields are spread last and override the defaults.
 */
const entity = (json: Record<string, unknown>) =>
  AnnouncementEntity.fromJson({ id: 'a1', title: '<b>Maintenance</b>', display: 'dialog', ...json });

describe('AnnouncementDialogWidget', () => {
  it('draws the body as sanitised HTML and closes with Understood', async () => {
    const onClose = vi.fn();
    render(
      <AnnouncementDialogWidget
        announcement={entity({
          body: '<p>Back at <i>10</i></p><img src=x onerror="alert(1)"><script>alert(2)</script>',
        })}
        onClose={onClose}
        placement="/root"
      />,
    );
    const dialog = screen.getByTestId('announcement-dialog');
    expect(dialog.querySelector('i')?.textContent).toBe('10');
    // The image's event attribute and the script element must both be gone, while the harmless
    // `<i>` above is kept.
    expect(dialog.innerHTML).not.toContain('onerror');
    expect(dialog.querySelector('script')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('with an action runs it after closing, labelled with its title or "View"', async () => {
    const handler = vi.fn();
    setActionHandler(handler);
    const onClose = vi.fn();
    render(
      <AnnouncementDialogWidget
        announcement={entity({ action_type: 'route', action_value: '/wallet', action_title: '  ' })}
        onClose={onClose}
        placement="/root"
      />,
    );
    expect(screen.getByRole('button', { name: 'Understood' })).toBeTruthy();
    // The title of two spaces counts as none, so the button falls back to "View".
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(handler).toHaveBeenCalledWith(null, 'route', '/wallet');
  });
});
