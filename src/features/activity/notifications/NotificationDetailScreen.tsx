/*
 * Shows one notice in full and follows its link. The screen takes the notice from the route and
 * passes it to NotificationDetail, which picks the text for the app language. A click on the link
 * runs noticeTarget to decide where it leads, and followNoticeTarget then pushes a route, opens a
 * web address or switches the tab. The back button goes through the navigator, while a link to a
 * tab closes the notice through onClose.
 */
import { NotificationModel } from '../../../core/models/notification';
import type { UrlLauncher } from '../../../platform/launcher/urlLauncher';
import { platformPorts } from '../../../platform/platformServices';
import { useAppLocale, useL10n } from '../../../shell/l10n';
import type { AppNavigator } from '../../../shell/router/navigator';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { colorVar, textStyleClass } from '../../../shell/theme';
import { BackgroundScaffold, svgAsset } from '../../../shell/ui';
import { noticeText } from './noticeLanguage';
import { type NoticeTarget, noticeTarget } from './noticeLink';
import { webPortalBaseUrl } from './noticeSettings';
import styles from './notifications.module.css';

/**
 * Carries out where a notice's link leads; nothing is reported when it leads nowhere. A tab is
 * shown by closing the notice over the shell first.
 */
export function followNoticeTarget(
  target: NoticeTarget,
  navigator: AppNavigator,
  launcher: UrlLauncher,
  closeNotice: () => void,
): void {
  // Both the push and the open are started without waiting for them to end; a 'nothing' target
  // matches none of the branches, so the click has no effect.
  if (target.kind === 'route') void navigator.push(target.name, { query: target.query });
  else if (target.kind === 'web') void launcher.open(target.url, 'platformDefault');
  else if (target.kind === 'tab') {
    closeNotice();
    navigator.switchBranch(target.index);
  }
}

export interface NotificationDetailProps {
  readonly notice: NotificationModel;
  readonly onClose: () => void;
  /**
   * When left out, the platform's own launcher is used; passing one replaces how web addresses are
   * opened.
   */
  readonly launcher?: UrlLauncher;
}

export function NotificationDetail({
  notice,
  onClose,
  launcher = platformPorts.urlLauncher,
}: NotificationDetailProps) {
  const texts = useL10n();
  const locale = useAppLocale();
  const navigator = useNavigator();
  // Held in a const, so the null check in the markup below still holds inside the click handler,
  // which runs later.
  const { link } = notice;
  return (
    <BackgroundScaffold
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <article className={styles.detail}>
          <h1 className={`${styles.heading} ${textStyleClass('display32')}`}>{texts.notification}</h1>
          <p className={`${styles.organization} ${textStyleClass('caption12')}`}>
            {notice.organization ?? ''}
          </p>
          <p className={`${styles.body} ${textStyleClass('body14')}`}>{noticeText(notice.text, locale)}</p>
          {link !== null && (
            <button
              type="button"
              className={`${styles.link} ${textStyleClass('button14')}`}
              onClick={() =>
                followNoticeTarget(noticeTarget(link, locale, webPortalBaseUrl), navigator, launcher, onClose)
              }
            >
              {texts.details}
              {svgAsset('assets/svg/arrow_right_up.svg', {
                width: 12,
                height: 12,
                color: colorVar('accent'),
              })}
            </button>
          )}
        </article>
      }
    />
  );
}

/** The notice comes as the route's live object; the router opens this page only with one. */
export default function NotificationDetailScreen() {
  const route = useRoute();
  // The check also narrows extra to a NotificationModel for the line below; with anything else the
  // page renders nothing.
  if (!(route.extra instanceof NotificationModel)) return null;
  return <NotificationDetail notice={route.extra} onClose={() => route.close()} />;
}
