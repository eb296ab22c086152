import { useState } from 'react';
import { useFirstScreenTexts } from '../../../shell/l10n';

/**
 * Tells assistive technology once that the lock-out has begun (with the time it lasts) and once that
 * it has ended; the countdown drawn on the page ticks every second and is left unannounced.
 */
export function LockoutAnnouncement({
  blocked,
  blockTime,
}: {
  readonly blocked: boolean;
  readonly blockTime: string;
}) {
  const texts = useFirstScreenTexts();
  const [said, setSaid] = useState({ blocked: false, text: '' });
  if (blocked !== said.blocked) {
    setSaid({ blocked, text: blocked ? texts.pinBlockedForFiveMinutes(blockTime) : texts.pinUnblocked });
  }
  return (
    <p className="tavro-visually-hidden" role="status">
      {said.text}
    </p>
  );
}
