import { debugLog } from '../../core/log/debugLog';
import { openMap } from '../../platform/launcher/openMap';
import type { UrlLauncher } from '../../platform/launcher/urlLauncher';
import type { supportSettings } from './supportSettings';

export type SupportSettings = typeof supportSettings;

/** What the support page's two rows do. */
export class SupportActions {
  /** The phone address, "tel:" and the number. */
  readonly phoneAddress: string;

  constructor(
    private readonly launcher: UrlLauncher,
    private readonly settings: SupportSettings,
    private readonly log: (line: string) => void = debugLog,
  ) {
    this.phoneAddress = `tel:${settings.phoneNumber}`;
  }

  /** Without a dialer nothing happens and nothing is shown. */
  async call(): Promise<void> {
    await this.launcher.open(this.phoneAddress, 'platformDefault');
  }

  async openMap(): Promise<void> {
    await openMap(this.launcher, this.settings.officePosition, this.settings.webMapSearchAddress, this.log);
  }
}
