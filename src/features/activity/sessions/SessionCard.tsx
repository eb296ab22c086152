import type { ActiveSession } from '../../../core/models/sessions';
import { useL10n } from '../../../shell/l10n';
import { colorVar } from '../../../shell/theme';
import { SecondaryButton } from '../../../shell/ui';
import { ActivityCard, CardRow } from './ActivityCard';
import { authMethodLabel } from './authMethodLabel';
import { DeviceSummaryColumn } from './DeviceSummaryColumn';
import { authMethodFromText, describeSessionDevice, formatSessionCreatedAt, ipText } from './sessionDevice';

/** Sessions opened from the app carry this origin; they are ended on the phone itself. */
export const APP_ORIGIN = 'MOBILE';

export interface SessionCardProps {
  readonly session: ActiveSession;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onEnd: (sessionId: string) => void;
}

export function SessionCard({ session, expanded, onToggle, onEnd }: SessionCardProps) {
  const texts = useL10n();
  const fromApp = session.origin === APP_ORIGIN;
  // App sessions are ended on the phone; a session without an id names nothing to end.
  const endId = fromApp || !session.id ? null : session.id;
  return (
    <ActivityCard
      label={texts.entryWithIp}
      arrowTurns={{ collapsed: -0.5, expanded: 0 }}
      expanded={expanded}
      onToggle={onToggle}
      value={ipText(session.ip)}
      marked={fromApp}
      details={() => <SessionDetails session={session} endId={endId} onEnd={onEnd} />}
    />
  );
}

interface SessionDetailsProps {
  readonly session: ActiveSession;
  readonly endId: string | null;
  readonly onEnd: (sessionId: string) => void;
}

/** Built only when the card opens: reading the user agent is the dearest part of a card. */
function SessionDetails({ session, endId, onEnd }: SessionDetailsProps) {
  const texts = useL10n();
  return (
    <>
      <CardRow
        label={texts.userAgentLabel}
        column={
          session.userAgent === null ? undefined : (
            <DeviceSummaryColumn summary={describeSessionDevice(session)} />
          )
        }
      />
      <CardRow
        label={texts.loginMethod}
        text={authMethodLabel(texts, authMethodFromText(session.authenticationType))}
      />
      <CardRow label={texts.dateAndTime} text={formatSessionCreatedAt(session)} />
      {endId !== null && (
        <SecondaryButton
          size="small"
          wrapContent
          text={texts.complete}
          borderColor={colorVar('error')}
          textColor={colorVar('error')}
          onPressed={() => onEnd(endId)}
        />
      )}
    </>
  );
}
