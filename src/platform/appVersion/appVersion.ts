export interface AppVersion {
  readonly version: string;
  readonly build: string;
}

/** The installed version and build number. */
export type AppVersionSource = () => Promise<AppVersion>;
