import { useEffect, useState } from 'react';
import { speechSupported } from '../../assistant';
import { speechPlatform } from '../../platform';

/** Whether the microphone button is offered; asked again once the shell names its platform. */
export function useSpeechSupport(): boolean {
  const [supported, setSupported] = useState(speechSupported);
  useEffect(() => {
    let live = true;
    void speechPlatform()
      .platform()
      .catch(() => 'web')
      .then(() => {
        if (live) setSupported(speechSupported());
      });
    return () => {
      live = false;
    };
  }, []);
  return supported;
}
