/*
 * Shows the shared controls on one page with sample data and local state only. Field edits, tab
 * choices and the switch go into `useState` values that flow back into the controls, while the
 * chip header at the top changes the theme mode for the whole page through `ThemeProvider`. The
 * message bar buttons, the dialog's confirm button and the copy row all report through one
 * `MessageBarService` instance.
 */
import { useState } from 'react';
import { colorVar } from '../theme/appColors';
import { textStyleClass } from '../theme/appTextStyles';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { ThemeMode } from '../theme/themeMode';
import { BackgroundScaffold } from './BackgroundScaffold';
import { ChipTabBar } from './ChipTabBar';
import { ChipTabsHeader } from './ChipTabsHeader';
import { ConfirmDialog } from './ConfirmDialog';
import { CopyableValueRow } from './CopyableValueRow';
import { DotsLoader } from './DotsLoader';
import { DateInputFormatter } from './formatters/dateInputFormatter';
import { documentNumberFormatters } from './formatters/documentFormatters';
import { UserAvatar } from './image/UserAvatar';
import styles from './KitGallery.module.css';
import { LabeledTextField } from './LabeledTextField';
import { LoadingSpinner } from './LoadingSpinner';
import { MarkupText } from './MarkupText';
import { MessageBarHost } from './messageBar/MessageBarHost';
import { MessageBarService } from './messageBar/messageBarService';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { PrimaryButton } from './PrimaryButton';
import { SearchField } from './SearchField';
import { SecondaryButton } from './SecondaryButton';
import { SkeletonList } from './SkeletonList';
import { SwitchRow } from './SwitchRow';

/**
 * The order matters twice: it gives the header's titles, and the selected index is looked up in
 * it. Choosing index 2 sets `dark`, and `dark` is then found at index 2 again. A mode left out of
 * this list would give index -1 and leave no matching title.
 */
const MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];
/**
 * Encoded once at module load and handed to `UserAvatar` as bare base64, with no data URL prefix.
 * `btoa` throws on characters above U+00FF, so the SVG text must stay within Latin-1.
 */
const SAMPLE_PHOTO = btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 126 160"><rect width="126" height="160" fill="#cfe0ff"/><circle cx="63" cy="64" r="28" fill="#2850ae"/><path d="M12 160c3-34 24-52 51-52s48 18 51 52z" fill="#2850ae"/></svg>',
);

export interface KitGalleryProps {
  /**
   * Read only on the first render, as the initial state. Changing the prop later does not switch
   * the theme; remounting the gallery does.
   */
  readonly initialMode?: ThemeMode;
}

/** Every shared control on one page, for looking at both themes side by side. */
export function KitGallery({ initialMode = 'system' }: KitGalleryProps) {
  // The single source for both the theme and the highlighted header chip, so the two cannot
  // disagree.
  const [mode, setMode] = useState<ThemeMode>(initialMode);
  // Controlled by the login field. Its clear button also goes through `setLogin`, so typing and
  // clearing share one path.
  const [login, setLogin] = useState('tavr_user');
  // Holds the national part only, because `PhoneField` draws +998 as a prefix outside the value.
  // The sample is already in the 2-3-2-2 grouping: 90, 123, 45, 67.
  const [phone, setPhone] = useState('90 123 45 67');
  // The error under the field is derived from this length on each render: 3 characters show the
  // message, while 0 or 8 characters give null. An untouched field therefore shows no error.
  const [password, setPassword] = useState('');
  // Takes the text that comes out of the field with `DateInputFormatter` applied; nothing here
  // parses it or checks that it is a real date.
  const [date, setDate] = useState('');
  // Stored as formatted text, like the date, but through the shared `documentNumberFormatters`
  // list.
  const [docNumber, setDocNumber] = useState('');
  // Only feeds the text back into the search field. Nothing on the page is filtered by it, and the
  // filter button's handler does nothing.
  const [search, setSearch] = useState('');
  // Index into the four chip titles, so 0 to 3. It moves the highlight from "All" to another chip
  // and changes no other content.
  const [tab, setTab] = useState(0);
  // Changes just the switch shown here; no device or account setting is read or written.
  const [biometrics, setBiometrics] = useState(true);
  // Shared by two buttons. "Sign in" sets it to true and from then on ignores taps, so it cannot
  // reset itself; "Create an account" sets it back to false.
  const [loading, setLoading] = useState(false);
  // The shared instance rather than a new one, so the gallery's bars go through the same service
  // as any other caller of `instance`.
  const bars = MessageBarService.instance;

  // The dialog sits inline on its own stage, and its `onClose` does nothing, so it stays visible
  // after either button. Confirming still raises a success bar, while cancelling has no visible
  // effect because no `onCancel` is given. The two copyable rows show both forms of the control:
  // the first is a button that reports "Copied" after a successful write, the second is plain text
  // allowed two lines.
  return (
    <ThemeProvider mode={mode}>
      <MessageBarHost closeLabel="Close" />
      <BackgroundScaffold
        title="Presentation kit"
        showDecoration
        body={
          <div className={styles.page}>
            <ChipTabsHeader
              titles={MODES.map((m) => m)}
              selectedIndex={MODES.indexOf(mode)}
              onSelect={(i) => setMode(MODES[i]!)}
            />

            <section className={styles.section}>
              <h2 className={`${styles.heading} ${textStyleClass('title20')}`}>Buttons</h2>
              <PrimaryButton text="Sign in" isLoading={loading} onPressed={() => setLoading(true)} />
              <PrimaryButton text="Disabled" enabled={false} onPressed={undefined} />
              <SecondaryButton text="Create an account" onPressed={() => setLoading(false)} />
              <div className={styles.row}>
                <PrimaryButton text="Small" size="small" onPressed={() => undefined} />
                <SecondaryButton text="Wrap" size="small" wrapContent onPressed={() => undefined} />
              </div>
            </section>

            <section className={styles.section}>
              <h2 className={`${styles.heading} ${textStyleClass('title20')}`}>Fields</h2>
              <LabeledTextField
                label="Login"
                placeholder="Enter login"
                value={login}
                onChange={setLogin}
                clearLabel="Clear"
              />
              <PhoneField label="Phone number" placeholder="Phone number" value={phone} onChange={setPhone} />
              <PasswordField
                label="Password"
                placeholder="Enter password"
                value={password}
                onChange={setPassword}
                errorText={password.length > 0 && password.length < 8 ? 'At least 8 characters' : null}
              />
              <LabeledTextField
                placeholder="Date of birth"
                innerLabel="dd.mm.yyyy"
                keyboardType="number"
                inputFormatters={[DateInputFormatter]}
                value={date}
                onChange={setDate}
              />
              <LabeledTextField
                placeholder="Passport series and number"
                inputFormatters={documentNumberFormatters}
                value={docNumber}
                onChange={setDocNumber}
              />
              <SearchField
                placeholder="Search"
                value={search}
                onChange={setSearch}
                onFilter={() => undefined}
              />
              <ChipTabBar
                titles={['All', 'Banks', 'State', 'Medicine']}
                selectedIndex={tab}
                onSelect={setTab}
              />
              <SwitchRow label="Sign in with biometrics" value={biometrics} onChange={setBiometrics} />
            </section>

            <section className={styles.section}>
              <h2 className={`${styles.heading} ${textStyleClass('title20')}`}>Message bars</h2>
              <div className={styles.row}>
                <PrimaryButton
                  text="Success"
                  size="small"
                  backgroundColor={colorVar('success')}
                  onPressed={() => bars.showSuccess('PIN code changed')}
                />
                <PrimaryButton
                  text="Error"
                  size="small"
                  backgroundColor={colorVar('error')}
                  onPressed={() => bars.showError('No connection to the server')}
                />
              </div>
            </section>

            <section className={styles.section}>
              <h2 className={`${styles.heading} ${textStyleClass('title20')}`}>Dialog</h2>
              <div className={styles.dialogStage}>
                <ConfirmDialog
                  title="End the session?"
                  message="The device will be signed out of your account."
                  confirmText="End session"
                  cancelText="Cancel"
                  confirmColor={colorVar('error')}
                  cancelTextColor={colorVar('textTertiary')}
                  onConfirm={() => bars.showSuccess('Session ended')}
                  onClose={() => undefined}
                />
              </div>
            </section>

            <section className={styles.section}>
              <h2 className={`${styles.heading} ${textStyleClass('title20')}`}>Photo and values</h2>
              <div className={styles.row}>
                <UserAvatar photo={SAMPLE_PHOTO} isMale />
                <UserAvatar photo="" isMale={false} />
              </div>
              <CopyableValueRow
                label="Personal number"
                value="31234567890123"
                copyable
                maxLines={1}
                onCopied={() => bars.showSuccess('Copied')}
              />
              <CopyableValueRow
                label="Address"
                value="Tashkent, Yunusobod district, 4th block, 12"
                copyable={false}
                maxLines={2}
              />
              <MarkupText text="Allow [Tax Committee] to read your passport data {!}" />
            </section>

            <section className={styles.section}>
              <h2 className={`${styles.heading} ${textStyleClass('title20')}`}>Loaders</h2>
              <div className={styles.row}>
                <LoadingSpinner />
                <DotsLoader color={colorVar('primary')} />
              </div>
            </section>
            <SkeletonList />
          </div>
        }
      />
    </ThemeProvider>
  );
}
