/*
 * Opens a month calendar in a popup and passes the confirmed day to a callback. The exported
 * function works out the allowed range and loads the date locale before it opens the dialog, so
 * the dialog can render synchronously. The dialog keeps the marked day and the visible month as
 * separate states, so turning pages does not move the mark. It closes with a date or null, and
 * only a date reaches the callback.
 */
import { format, type Locale } from 'date-fns';
import { useId, useState } from 'react';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { resolveAppLocale, useL10n } from '../../../shell/l10n';
import { dayLabel, fallbackDateLocale, loadDateLocale } from '../../../shell/l10n/dateLocale';
import { ModalDialog } from '../../../shell/router/ModalDialog';
import { showModal } from '../../../shell/router/modals';
import type { AppNavigator } from '../../../shell/router/navigator';
import { colorVar, textStyleClass } from '../../../shell/theme';
import { PrimaryButton, SecondaryButton, svgAsset } from '../../../shell/ui';
import styles from './historyDatePicker.module.css';
import {
  addMonths,
  type CalendarBounds,
  historyCalendarBounds,
  isSelectable,
  monthIndex,
  monthWeeks,
  sameDay,
  startOfDay,
} from './monthCalendar';

interface DatePickerDialogProps {
  /**
   * Sets both the day marked at first and the month the calendar opens on.
   */
  readonly initial: Date;
  /**
   * Limits the month arrows and decides which days can be pressed.
   */
  readonly bounds: CalendarBounds;
  readonly locale: Locale;
  /**
   * Called with the marked day on Confirm and with null on Cancel.
   */
  readonly onClose: (picked: Date | null) => void;
}

function DatePickerDialog({ initial, bounds, locale, onClose }: DatePickerDialogProps) {
  const texts = useL10n();
  // Confirm without a pick reports this value, so the initial date is put through startOfDay first
  // and does not go out with the current time of day.
  const [picked, setPicked] = useState<Date>(startOfDay(initial));
  // Adding zero months sends the initial date through the same function as the arrows, so the
  // month state has one form from the start.
  const [month, setMonth] = useState<Date>(addMonths(initial, 0));
  // Weekday numbers run from 0 for Sunday; a locale that names no first day gets Monday. With 1,
  // the header below starts at 7 + 1, Monday 8 January, and ends at 7 + (7 % 7), Sunday 7 January.
  const weekStartsOn = locale.options?.weekStartsOn ?? 1;
  // 7 January 2024 was a Sunday, so day d of that week has the weekday number d.
  const weekdays = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + ((weekStartsOn + i) % 7)));
  // Whole months are compared, so the first allowed month can be reached even when only some of
  // its days are selectable. The day buttons apply the exact limits.
  const canGoBack = monthIndex(month) > monthIndex(bounds.first);
  // If the calendar opens on a month past the last allowed one, this is false while going back
  // stays possible, so the person can still return to the range.
  const canGoOn = monthIndex(month) < monthIndex(bounds.last);
  // LLLL is the stand-alone form of the month name. In languages such as Russian it differs from
  // the form used beside a day number.
  const title = format(month, 'LLLL yyyy', { locale });
  const titleId = useId();

  return (
    // Its first control turns the month at once, so focus starts on the month's title.
    <ModalDialog className={styles.dialog} titleId={titleId} initialFocus="title">
      <div className={styles.calendar}>
        <div className={styles.monthRow}>
          <button
            type="button"
            className={styles.monthButton}
            aria-label={texts.previousMonth}
            disabled={!canGoBack}
            onClick={() => setMonth(addMonths(month, -1))}
          >
            {svgAsset('assets/svg/small_arrow.svg', {
              width: 24,
              height: 24,
              color: colorVar(canGoBack ? 'primary' : 'disabled'),
              className: styles.previous,
            })}
          </button>
          <h2 id={titleId} className={`${styles.month} ${textStyleClass('body16Medium')}`} aria-live="polite">
            {title}
          </h2>
          <button
            type="button"
            className={styles.monthButton}
            aria-label={texts.nextMonth}
            disabled={!canGoOn}
            onClick={() => setMonth(addMonths(month, 1))}
          >
            {svgAsset('assets/svg/small_arrow.svg', {
              width: 24,
              height: 24,
              color: colorVar(canGoOn ? 'primary' : 'disabled'),
              className: styles.next,
            })}
          </button>
        </div>
        <table className={styles.grid}>
          <thead>
            <tr>
              {weekdays.map((day) => (
                <th key={day.getDay()} scope="col" abbr={format(day, 'EEEE', { locale })}>
                  <span className={textStyleClass('caption12')}>{format(day, 'EEEEEE', { locale })}</span>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {monthWeeks(month, weekStartsOn).map((week) => (
              <tr key={week.find((day) => day !== null)?.getDate()}>
                {week.map((day, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a week's cells are fixed positions
                  <td key={i}>
                    {day && (
                      <button
                        type="button"
                        className={`${styles.day} ${textStyleClass('body14')}`}
                        aria-label={dayLabel(day, locale)}
                        aria-pressed={sameDay(day, picked)}
                        disabled={!isSelectable(day, bounds)}
                        onClick={() => setPicked(day)}
                      >
                        {day.getDate()}
                      </button>
                    )}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div className={styles.actions}>
        <SecondaryButton
          size="small"
          wrapContent
          text={texts.cancel}
          borderColor="transparent"
          borderWidth={0}
          textColor={colorVar('textSecondary')}
          onPressed={() => onClose(null)}
        />
        <div className={styles.confirm}>
          <PrimaryButton size="small" text={texts.confirm} onPressed={() => onClose(picked)} />
        </div>
      </div>
    </ModalDialog>
  );
}

/**
 * The month calendar of a date field. Picking a day only marks it; Confirm reports the marked
 * day (or the initial one), Cancel reports nothing.
 */
export async function showHistoryDatePicker(
  navigator: AppNavigator,
  current: Date | null,
  onConfirmed: (date: Date) => void,
  now: Date = new Date(),
): Promise<void> {
  // Both the range and the fallback initial date come from the same now, so they agree even if
  // loading the locale runs past midnight.
  const bounds = historyCalendarBounds(now);
  // Month and day names come in the language's own formats; should those fail to arrive, the
  // calendar still opens, in the formats every date chunk carries.
  const locale = await loadDateLocale(resolveAppLocale(currentAppLocale())).catch(() => fallbackDateLocale);
  // The date already in the field wins over today, so reopening the calendar starts from the
  // earlier choice.
  const opened = showModal<Date | null>(navigator, 'popup', (close) => (
    <DatePickerDialog
      initial={current ?? now}
      bounds={bounds}
      locale={locale}
      onClose={(picked) => close(picked)}
    />
  ));
  // The function's promise stays pending until the popup closes.
  const picked = await opened.result;
  // Cancel gives null, and any other result that is not a date is treated alike: the callback is
  // not called and the filter keeps its value.
  if (picked instanceof Date) onConfirmed(picked);
}
