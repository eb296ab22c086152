import { type LaunchMode, schemeOf, type UrlLauncher } from './urlLauncher';

export interface LaunchRecord {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** For tests: opens the schemes it is given and records every address it opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: LaunchRecord[] = [];

  constructor(private readonly openable: readonly string[]) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable.includes(schemeOf(url)));
  }

  open(url: string, mode: LaunchMode): Promise<boolean> {
    if (!this.openable.includes(schemeOf(url))) return Promise.resolve(false);
    this.opened.push({ url, mode });
    return Promise.resolve(true);
  }
}
