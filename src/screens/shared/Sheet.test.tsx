// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBridge, restoreBridge } from '../../platform';
import { Button } from './Button';
import { installButtonHaptics } from './buttonHaptics';
import { OverlapBadge } from './OverlapBadge';
import { Sheet } from './Sheet';

// Both the rendered tree and the installed bridge are global to the file, so each test has to give
// them back.
afterEach(() => {
  cleanup();
  restoreBridge();
});

describe('Sheet', () => {
  function open(onClose = vi.fn()) {
    render(
      <Sheet open onClose={onClose} label="Zeitraum">
        <p>Inhalt</p>
      </Sheet>,
    );
    return onClose;
  }

  it('closes from its close button and from the backdrop, never from inside the card', () => {
    const onClose = open();
    // This click bubbles up to the backdrop, whose handler closes only when the event's target is
    // the backdrop itself.
    fireEvent.click(screen.getByText('Inhalt'));
    fireEvent.click(screen.getByRole('dialog', { name: 'Zeitraum' }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog's parent is the backdrop, so here target and currentTarget are the same element.
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps Tab inside the card and gives focus back to the opener on Escape', () => {
    function Harness({ open }: { open: boolean }) {
      return (
        <>
          <button type="button">Öffnen</button>
          <Sheet open={open} onClose={() => {}} label="Zeitraum">
            <input aria-label="Von" />
            <button type="button">Übernehmen</button>
          </Sheet>
        </>
      );
    }
    const { rerender } = render(<Harness open={false} />);
    const opener = screen.getByRole('button', { name: 'Öffnen' });
    // The opener needs focus before the sheet opens, because Sheet remembers
    // document.activeElement in the effect that runs on opening.
    opener.focus();
    rerender(<Harness open />);
    const close = screen.getByRole('button', { name: 'Schließen' });
    const take = screen.getByRole('button', { name: 'Übernehmen' });
    take.focus();
    // A simulated key press moves no focus by itself, so any change comes from trapTab. The close
    // button stands before the children in the card, which makes it the first stop after the last
    // control.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(close);
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(take);
    // Clearing `open` runs the effect's cleanup, which focuses the remembered opener because it is
    // still in the document.
    rerender(<Harness open={false} />);
    expect(document.activeElement).toBe(opener);
  });

  it('renders nothing while closed', () => {
    render(
      <Sheet open={false} onClose={() => {}} label="Zeitraum">
        <p>Inhalt</p>
      </Sheet>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('button haptics', () => {
  it('gives one light impulse for an enabled standard button, none when disabled or plain', async () => {
    const nativeImpact = vi.fn(async () => {});
    // With isNative answering true, the impulse is expected to reach the nativeImpact mock, where
    // it can be counted.
    installBridge({ isNative: async () => true, nativeImpact });
    const remove = installButtonHaptics(document);
    render(
      <>
        <Button variant="neutral">
          <span>Los</span>
        </Button>
        <Button variant="danger" disabled>
          Weg
        </Button>
        <button type="button">Roh</button>
      </>,
    );
    // The press lands on the inner span, and the listener climbs to the marked button with
    // closest(). "Weg" carries the marker but is disabled; "Roh" has no marker.
    fireEvent.pointerDown(screen.getByText('Los'));
    fireEvent.pointerDown(screen.getByText('Weg'));
    fireEvent.pointerDown(screen.getByText('Roh'));
    // The listener does not await haptic, so the call may come after the press has returned.
    await vi.waitFor(() => expect(nativeImpact).toHaveBeenCalledTimes(1));
    expect(nativeImpact).toHaveBeenCalledWith('light');
    // waitFor passes at the first call; this pause gives a wrongly sent second impulse time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nativeImpact).toHaveBeenCalledTimes(1);
    // The document outlives this test, and so would its listener.
    remove();
  });
});

describe('OverlapBadge', () => {
  it('shows nothing for an empty list', () => {
    const { container } = render(<OverlapBadge list={[]} />);
    expect(container.textContent).toBe('');
  });
});
