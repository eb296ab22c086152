import { type PropertyName, RULE_SOURCES, type RuleCategory, type RuleItem } from './ruleTables';
import { BrowserInfo, CpuInfo, DeviceInfo, EngineInfo, OsInfo, UaParserResult } from './uaRecords';

/** Bounds the work of one parse, whatever a client sent. */
export const MAX_USER_AGENT_LENGTH = 500;

export interface UserAgentRule {
  readonly expression: RegExp;
  readonly items: readonly RuleItem[];
}

type RuleTables = Readonly<Record<RuleCategory, readonly UserAgentRule[]>>;

/** A record being filled: only the properties it has are kept. */
type Fields = Partial<Record<PropertyName, string | null>>;

const CATEGORY_PROPERTIES: Readonly<Record<RuleCategory, readonly PropertyName[]>> = {
  browser: ['name', 'version'],
  os: ['name', 'version'],
  device: ['vendor', 'model', 'type'],
  engine: ['name', 'version'],
  cpu: ['architecture'],
};

// Compiled once: the expressions hold no state between searches (no "g" or "y" flag), so every
// parse still gives the same result for the same text.
let compiled: RuleTables | null = null;

function buildRuleTables(): RuleTables {
  compiled ??= Object.fromEntries(
    Object.entries(RULE_SOURCES).map(([category, rules]) => [
      category,
      rules.map((source) => ({ expression: new RegExp(source.pattern, 'i'), items: source.items })),
    ]),
  ) as unknown as RuleTables;
  return compiled;
}

/** Names a browser, system, device, engine and processor from a user-agent text. */
export class UserAgentParser {
  private userAgent = '';

  private constructor(private readonly rules: RuleTables) {}

  /** Never fails; a text that no rule matches gives records with no field set. */
  static parse(userAgent: string): UaParserResult {
    const parser = new UserAgentParser(buildRuleTables());
    parser.setUserAgent(userAgent);
    return parser.getResult();
  }

  private setUserAgent(userAgent: string): void {
    this.userAgent =
      userAgent.length > MAX_USER_AGENT_LENGTH ? userAgent.slice(0, MAX_USER_AGENT_LENGTH) : userAgent;
  }

  private getResult(): UaParserResult {
    return new UaParserResult({
      userAgent: this.userAgent,
      browser: this.getBrowser(),
      os: this.getOs(),
      device: this.getDevice(),
      engine: this.getEngine(),
      cpu: this.getCpu(),
    });
  }

  private getBrowser(): BrowserInfo {
    const fields = this.applyRules('browser');
    const version = fields.version ?? null;
    return new BrowserInfo({ name: fields.name ?? null, version, major: majorOf(version) });
  }

  private getOs(): OsInfo {
    const fields = this.applyRules('os');
    return new OsInfo({ name: fields.name ?? null, version: fields.version ?? null });
  }

  private getDevice(): DeviceInfo {
    const fields = this.applyRules('device');
    return new DeviceInfo({
      vendor: fields.vendor ?? null,
      model: fields.model ?? null,
      type: fields.type ?? null,
    });
  }

  private getEngine(): EngineInfo {
    const fields = this.applyRules('engine');
    return new EngineInfo({ name: fields.name ?? null, version: fields.version ?? null });
  }

  private getCpu(): CpuInfo {
    return new CpuInfo({ architecture: this.applyRules('cpu').architecture ?? null });
  }

  /** The first rule that matches fills the record; no later rule of the category is tried. */
  private applyRules(category: RuleCategory): Fields {
    const fields: Fields = {};
    for (const rule of this.rules[category]) {
      const match = rule.expression.exec(this.userAgent);
      if (match === null) continue;
      this.mapCaptures(match, rule.items, fields, CATEGORY_PROPERTIES[category]);
      break;
    }
    return fields;
  }

  /** Item j belongs to group j, whatever its kind; a group that took no part gives no value. */
  private mapCaptures(
    match: RegExpExecArray,
    items: readonly RuleItem[],
    fields: Fields,
    properties: readonly PropertyName[],
  ): void {
    items.forEach((item, index) => {
      const group = match[index + 1] ?? null;
      if (typeof item === 'string') this.setProperty(fields, properties, item, group);
      else {
        const [property, value] = item;
        this.setProperty(fields, properties, property, typeof value === 'string' ? value : value(group));
      }
    });
  }

  private setProperty(
    fields: Fields,
    properties: readonly PropertyName[],
    property: PropertyName,
    value: string | null,
  ): void {
    if (properties.includes(property)) fields[property] = value;
  }
}

function majorOf(version: string | null): string | null {
  if (version === null) return null;
  return /^(\d+)/.exec(version)?.[1] ?? null;
}
