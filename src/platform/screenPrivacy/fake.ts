/*
 * Stands in for the screen privacy port and keeps setProtected's arguments in call order.
 */
import type { ScreenPrivacyPort } from './screenPrivacy';

/** Records every change, for tests. */
export class FakeScreenPrivacy implements ScreenPrivacyPort {
  readonly changes: boolean[] = [];

  async setProtected(protect: boolean): Promise<void> {
    this.changes.push(protect);
  }
}
