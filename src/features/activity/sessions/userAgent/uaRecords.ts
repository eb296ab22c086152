import { valueClass } from '../../../../core/value/valueClass';

export interface BrowserInfoFields {
  readonly name: string | null;
  readonly version: string | null;
  /** The leading digits of the version. */
  readonly major: string | null;
}
export class BrowserInfo extends valueClass<BrowserInfoFields>('BrowserInfo') {}

export interface OsInfoFields {
  readonly name: string | null;
  readonly version: string | null;
}
export class OsInfo extends valueClass<OsInfoFields>('OsInfo') {}

export interface DeviceInfoFields {
  readonly vendor: string | null;
  readonly model: string | null;
  /** "mobile", "tablet", "smarttv", "console" or "wearable". */
  readonly type: string | null;
}
export class DeviceInfo extends valueClass<DeviceInfoFields>('DeviceInfo') {}

export interface EngineInfoFields {
  readonly name: string | null;
  readonly version: string | null;
}
export class EngineInfo extends valueClass<EngineInfoFields>('EngineInfo') {}

export interface CpuInfoFields {
  readonly architecture: string | null;
}
export class CpuInfo extends valueClass<CpuInfoFields>('CpuInfo') {}

export interface UaParserResultFields {
  /** The text that was examined: at most its first 500 UTF-16 units. */
  readonly userAgent: string;
  readonly browser: BrowserInfo;
  readonly os: OsInfo;
  readonly device: DeviceInfo;
  readonly engine: EngineInfo;
  readonly cpu: CpuInfo;
}

export class UaParserResult extends valueClass<UaParserResultFields>('UaParserResult') {
  override toString(): string {
    return (
      `UaParserResult(\n  userAgent: ${this.userAgent},\n  browser: ${this.browser},\n  os: ${this.os},\n` +
      `  device: ${this.device},\n  engine: ${this.engine},\n  cpu: ${this.cpu}\n)`
    );
  }
}

export interface SessionDeviceSummaryFields {
  /** The app's or the browser's name. */
  readonly name: string | null;
  /** The system, or "Mobile" / "Desktop". */
  readonly platform: string | null;
  /** The device model, or a system name, or "Mobile". */
  readonly device: string | null;
}

/** The three display lines of a session or a sign-in. */
export class SessionDeviceSummary extends valueClass<SessionDeviceSummaryFields>('SessionDeviceSummary') {}
