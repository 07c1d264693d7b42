import { useCallback, useEffect, useRef, useState } from 'react';
import { startListening, type ListeningHandle } from '../../assistant';
import { haptic } from '../../share/device';

/**
 * Dictation into the message field: every recognised text replaces the input with the text that
 * stood there when dictation began, one space, and what was recognised so far.
 */
export function useDictation(input: string, setInput: (text: string) => void) {
  const [listening, setListening] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const handle = useRef<ListeningHandle | null>(null);
  const base = useRef('');
  // Each start gets a number; `active` is the one running (0 for none), so that the end of an
  // older listening, or one stopped while it was still starting, leaves a newer one alone.
  const counter = useRef(0);
  const active = useRef(0);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    const current = handle.current;
    active.current = 0;
    handle.current = null;
    setListening(false);
    current?.stop();
  }, []);

  const toggle = useCallback(async () => {
    setMessage(null);
    if (active.current !== 0) {
      stop();
      return;
    }
    const trimmed = input.trim();
    base.current = trimmed ? `${trimmed} ` : '';
    const mine = ++counter.current;
    active.current = mine;
    setListening(true);
    const outcome = await startListening(
      (text) => {
        // A stopped native recognizer may still deliver its last words; a newer start wins.
        if (mounted.current && counter.current === mine) setInput(base.current + text);
      },
      (failure) => {
        if (active.current !== mine) return;
        active.current = 0;
        handle.current = null;
        if (!mounted.current) return;
        setListening(false);
        // A start the recognizer refused only afterwards reads as one refused at once.
        if (failure) setMessage(failure);
      },
    );
    if (!outcome.ok) {
      if (active.current === mine) active.current = 0;
      if (mounted.current) {
        setListening(false);
        setMessage(outcome.message);
      }
      return;
    }
    if (mounted.current && active.current === mine) {
      handle.current = outcome.handle;
      void haptic('medium');
    } else {
      outcome.handle.stop();
    }
  }, [input, setInput, stop]);

  const clearBase = useCallback(() => {
    base.current = '';
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      active.current = 0;
      handle.current?.stop();
      handle.current = null;
    };
  }, []);

  return { listening, message, toggle, stop, clearBase };
}
