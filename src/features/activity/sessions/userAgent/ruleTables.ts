/**
 * The general parser's rule tables, in their fixed order. The first rule of a category whose
 * expression matches wins; item j of a rule takes capture group j, a constant, or group j
 * passed through a function. Every expression is matched without case and without the
 * Unicode mode, so "\w", "\d" and "\b" are the ASCII classes.
 */

export type PropertyName = 'name' | 'version' | 'vendor' | 'model' | 'type' | 'architecture';

/**
 * The position of an item decides which capture group it gets. A bare name stores the group as
 * captured, or null if the group took no part. A pair with a string ignores the group but still
 * uses up its position: in the "fxios" rule the constant Firefox stands at group 1, so that
 * "version" gets group 2. A pair with a function is handed the group or null and stores what it
 * returns.
 */
export type RuleItem =
  | PropertyName
  | readonly [PropertyName, string]
  | readonly [PropertyName, (value: string | null) => string | null];

/**
 * A rule as text; the parser compiles it once, adding the "i" flag itself.
 */
export interface RuleSource {
  /**
   * Adding or removing a capturing group shifts the items after it, so use "(?:...)" for grouping
   * alone.
   */
  readonly pattern: string;
  readonly items: readonly RuleItem[];
}

/**
 * Each category is searched on its own over the same text, so a match in one has no effect on
 * another. The category also decides which properties the parser keeps.
 */
export type RuleCategory = 'browser' | 'os' | 'device' | 'engine' | 'cpu';

/**
 * Turns 17_1_2 into 17.1.2. Null has to pass through, because the first iOS rule can also match by
 * its "; opera" branch, where the version group takes no part.
 */
export const underscoresToDots = (value: string | null): string | null =>
  value === null ? null : value.replace(/_/g, '.');

/**
 * Gives the same result as a bare property name would, null included.
 */
export const unchanged = (value: string | null): string | null => value;

/**
 * The order of the arguments is the order of the capture groups. Patterns are passed through
 * String.raw so that their backslashes reach the RegExp constructor intact.
 */
const rule = (pattern: string, ...items: RuleItem[]): RuleSource => ({ pattern, items });

/**
 * Specific products stand before the tokens they also carry. Edge texts contain "Chrome/" and
 * "Safari/" too, so Edge must come before both. "Opera/9.80 (... Opera Mini/beta-5/...)" must meet
 * the Opera Mini rule first, or the plain Opera rule would report 9.80. The last rule takes the
 * first run of word characters and has no version: "curl/8.5.0" gives the name curl and a null
 * version. It matches any text with a word character, so a rule added below it would never take
 * effect.
 */
const BROWSER: readonly RuleSource[] = [
  rule(String.raw`\b(?:crmo|crios)\/([\w\.]+)`, 'version', ['name', 'Chrome']),
  rule(String.raw`edg(?:e|ios|a)?\/([\w\.]+)`, 'version', ['name', 'Edge']),
  rule(String.raw`(opera mini)\/([-\w\.]+)`, 'name', 'version'),
  rule(String.raw`(opera [mobiletab]{3,6})\b.+version\/([-\w\.]+)`, 'name', 'version'),
  rule(String.raw`(opera)(?:.+version\/|[\/ ]+)([\w\.]+)`, 'name', 'version'),
  rule(String.raw`\bopr\/([\w\.]+)`, 'version', ['name', 'Opera']),
  rule(String.raw`(firefox)\/([\w\.]+)`, 'name', 'version'),
  rule(String.raw`(fxios)\/([\w\.]+)`, ['name', 'Firefox'], 'version'),
  rule(String.raw`version\/([\w\.]+).+(safari)`, 'version', 'name'),
  rule(String.raw`(?!chrom.*opr)(chrome)\/([\w\.]+)`, 'name', 'version'),
  rule(String.raw`(?:ms|\()(ie) ([\w\.]+)`, ['name', 'Internet Explorer'], 'version'),
  rule(String.raw`(trident).+rv[: ]([\w\.]+)`, ['name', 'Internet Explorer'], 'version'),
  rule(String.raw`(ucbrowser)\/([\w\.]+)`, ['name', 'UC Browser'], 'version'),
  rule(String.raw`(qq)\/([\w\.]+)`, ['name', 'QQ Browser'], 'version'),
  rule(String.raw`\bb[ai]*d(?:uhd|[ub]*[aekoprswx]{5,6})[\/ ]?([\w\.]+)`, 'version', ['name', 'Baidu']),
  rule(String.raw`(micromessenger)\/([\w\.]+)`, ['name', 'WeChat'], 'version'),
  rule(String.raw`\b(?:mxbrowser|mxios|myie2)\/?([-\w\.]*)\b`, 'version', ['name', 'Maxthon']),
  rule(String.raw`([\w]+)`, 'name'),
];

/**
 * Texts often name more than one system, so the narrower rule comes first. "CPU iPhone OS 17_1
 * like Mac OS X" has to reach the iOS rule before the Mac OS one, and "Linux; Android 14" the
 * Android rule before the general Linux one. Versions captured with "*" can be an empty string,
 * which is distinct from the null of a group that took no part. For "Windows NT 10.0" the stored
 * version is "NT 10.0", because the captured class includes the letters n and t.
 */
const OS: readonly RuleSource[] = [
  rule(String.raw`microsoft (windows) (vista|xp)`, 'name', 'version'),
  rule(String.raw`(windows (?:phone(?: os)?|mobile))[\/ ]?([\d\.\w ]*)`, 'name', 'version'),
  rule(String.raw`windows[\/ ]?([ntce\d\. ]+\w)(?!.+xbox)`, ['version', unchanged], ['name', 'Windows']),
  rule(
    String.raw`ip[honead]{2,4}\b(?:.*os ([\w]+) like mac|; opera)`,
    ['version', underscoresToDots],
    ['name', 'iOS'],
  ),
  rule(String.raw`(?:ios;fbsv\/|iphone.+ios[\/ ])([\d\.]+)`, ['version', underscoresToDots], ['name', 'iOS']),
  rule(String.raw`cfnetwork\/.+darwin`, ['name', 'iOS']),
  rule(String.raw`(mac os x) ?([\w\. ]*)`, ['name', 'Mac OS'], ['version', underscoresToDots]),
  rule(String.raw`(macintosh|mac_powerpc\b)(?!.+haiku)`, ['name', 'Mac OS']),
  rule(String.raw`droid ([\w\.]+)\b.+(android[- ]x86|harmonyos)`, 'version', 'name'),
  rule(String.raw`(android)[-\/ ]?([\w\.]*)`, 'name', 'version'),
  rule(String.raw`(harmonyos)[\/ ]?([\w\.]*)`, 'name', 'version'),
  rule(
    String.raw`(webos|qnx|bada|rim tablet os|maemo|meego|sailfish|openharmony)[-\/ ]?([\w\.]*)`,
    'name',
    'version',
  ),
  rule(String.raw`(blackberry)\w*\/([\w\.]*)`, 'name', 'version'),
  rule(String.raw`(tizen|kaios)[\/ ]([\w\.]+)`, 'name', 'version'),
  rule(String.raw`\(bb(10);`, 'version', ['name', 'BlackBerry']),
  rule(String.raw`web0s;.+rt(tv)`, 'version', ['name', 'webOS']),
  rule(String.raw`\b(?:hp)?wos(?:browser)?\/([\w\.]+)`, 'version', ['name', 'webOS']),
  rule(String.raw`watch(?: ?os[,\/]|\d,\d\/)([\d\.]+)`, 'version', ['name', 'watchOS']),
  rule(String.raw`crkey\/([\d\.]+)`, 'version', ['name', 'Chromecast']),
  rule(String.raw`(cros) [\w]+(?:\)| ([\w\.]+)\b)`, ['name', 'Chromium OS'], 'version'),
  rule(
    String.raw`([kxln]?ubuntu|debian|suse|opensuse|gentoo|arch(?= linux)|slackware|fedora|mandriva|centos|pclinuxos|red ?hat|zenwalk|linpus|raspbian|plan 9|minix|risc os|contiki|deepin|manjaro|elementary os|sabayon|linspire)(?: gnu\/linux)?(?: enterprise)?(?:[- ]linux)?(?:-gnu)?[-\/ ]?(?!chrom|package)([-\w\.]*)`,
    'name',
    'version',
  ),
  rule(String.raw`(linux) ?([\w\.]*)`, 'name', 'version'),
  rule(String.raw`(sunos) ?([\w\.\d]*)`, ['name', 'Solaris'], 'version'),
  rule(String.raw`((?:open)?solaris)[-\/ ]?([\w\.]*)`, 'name', 'version'),
  rule(String.raw`(aix) ((\d)(?=\.|\)| )[\w\.]*)`, 'name', 'version'),
  rule(String.raw`\b(beos|os\/2|amigaos|morphos|openvms|fuchsia|hp-ux|serenityos)`, 'name'),
  rule(String.raw`(unix) ?([\w\.]*)`, 'name', 'version'),
];

/**
 * Rules that recognise a maker or model come before those near the end that set just a type; a
 * maker rule placed after them would lose to words such as "Mobile Safari". Constants can stand
 * over groups nobody needs: for "HUAWEI Y6 2019" they cover the vendor and the separator, so
 * "model" gets group 3, "Y6 2019". The doubled parentheses around "pebble" make two groups of one
 * word, which fill both vendor and model. A desktop text usually matches nothing here and leaves
 * all three fields null.
 */
const DEVICE: readonly RuleSource[] = [
  rule(String.raw`(ipad)`, ['model', 'iPad'], ['vendor', 'Apple'], ['type', 'tablet']),
  rule(String.raw`(iphone)`, ['model', 'iPhone'], ['vendor', 'Apple'], ['type', 'mobile']),
  rule(String.raw`\b(sm-[a-z]\d{3}[a-z]?)`, 'model', ['vendor', 'Samsung'], ['type', 'mobile']),
  rule(String.raw`samsung[;\-\/ ]([-\w ]+)`, 'model', ['vendor', 'Samsung'], ['type', 'mobile']),
  rule(
    String.raw`\b((?:ags|bgr|che|col|clt|dli|dub|els|eva|fla|frd|hma|hry|jkm|lya|mar|mha|mrd|nce|par|pot|rne|stn|vog|vtr|yal|anr)[al]?[x]?[\-]?[a-z]{1,4})\b`,
    'model',
    ['vendor', 'Huawei'],
    ['type', 'mobile'],
  ),
  rule(String.raw`(huawei|honor)([-\/ ])([-\w ]+)`, ['vendor', 'Huawei'], ['type', 'mobile'], 'model'),
  rule(String.raw`(mi \w+)(?: bui|\))`, 'model', ['vendor', 'Xiaomi'], ['type', 'mobile']),
  rule(String.raw`; (redmi[\-\w ]*)(?: bui|\))`, 'model', ['vendor', 'Xiaomi'], ['type', 'mobile']),
  rule(String.raw`; (oppo) ([\w ]+) like`, 'vendor', 'model', ['type', 'mobile']),
  rule(
    String.raw`\b(cph[12]\d{3}|p(?:af|c[al]|d\w|e[ar])[mt]\d0|x9007|a53[01]|k[13]\d{3})\b`,
    'model',
    ['vendor', 'OPPO'],
    ['type', 'mobile'],
  ),
  rule(String.raw`vivo (\w+)(?: bui|\))`, 'model', ['vendor', 'Vivo'], ['type', 'mobile']),
  rule(String.raw`\b(v[12]\d{3}\w?[at])(?: bui|;)`, 'model', ['vendor', 'Vivo'], ['type', 'mobile']),
  rule(String.raw`\b(rmx[1-3]\d{3})(?: bui|;|\))`, 'model', ['vendor', 'Realme'], ['type', 'mobile']),
  rule(
    String.raw`\b(milestone|droid(?:[2-4x]| (?:bionic|x2|pro|razr))?:?( 4g)?)\b[\w ]+build\/`,
    'model',
    ['vendor', 'Motorola'],
    ['type', 'mobile'],
  ),
  rule(String.raw`\bmot(?:orola)?[- ](\w*)`, 'model', ['vendor', 'Motorola'], ['type', 'mobile']),
  rule(
    String.raw`((?=lg)?[vl]k\-?\d{3}) bui| 3\.[-\w; ]{10}lg?-([06cv9]{3,4})`,
    'model',
    ['vendor', 'LG'],
    ['type', 'tablet'],
  ),
  rule(
    String.raw`(lm(?:-?f100[nv]?|-[\w\.]+)(?= bui|\))|nexus [45])`,
    'model',
    ['vendor', 'LG'],
    ['type', 'mobile'],
  ),
  rule(
    String.raw`droid.+; (a?\d[0-2]{2}so|[c-g]\d{4}|so[-gl]\w+|xq-a\w[4-7][12])(?= bui|\).+chrome\/(?![1-6]{0,1}\d\.))`,
    'model',
    ['vendor', 'Sony'],
    ['type', 'mobile'],
  ),
  rule(String.raw`sony tablet [ps]`, ['model', 'Xperia Tablet'], ['vendor', 'Sony'], ['type', 'tablet']),
  rule(String.raw` (kb2005|in20[12]5|be20[12][59])\b`, 'model', ['vendor', 'OnePlus'], ['type', 'mobile']),
  rule(String.raw`(?:one)?(?:plus)? (a\d0\d\d)(?: b|\))`, 'model', ['vendor', 'OnePlus'], ['type', 'mobile']),
  rule(String.raw`(pixel c)\b`, 'model', ['vendor', 'Google'], ['type', 'tablet']),
  rule(
    String.raw`droid.+; (pixel[\daxl ]{0,6})(?: bui|\))`,
    'model',
    ['vendor', 'Google'],
    ['type', 'mobile'],
  ),
  rule(String.raw`(alexa)webm`, 'model', ['vendor', 'Amazon'], ['type', 'tablet']),
  rule(String.raw`(kf[a-z]{2}wi|aeo(?!bc)\w\w)( bui|\))`, 'model', ['vendor', 'Amazon'], ['type', 'tablet']),
  rule(String.raw`(apple) ?tv`, 'vendor', ['model', 'Apple TV'], ['type', 'smarttv']),
  rule(String.raw`\b(android tv|smart[- ]?tv|opera tv|tv; rv:)\b`, ['type', 'smarttv']),
  rule(String.raw`(ouya)`, 'vendor', 'model', ['type', 'console']),
  rule(String.raw`(nintendo) ([wids3utch]+)`, 'vendor', 'model', ['type', 'console']),
  rule(String.raw`(playstation [345portablevi]+)`, 'model', ['vendor', 'Sony'], ['type', 'console']),
  rule(String.raw`\b(xbox(?: one)?(?!; xbox))[\); ]`, 'model', ['vendor', 'Microsoft'], ['type', 'console']),
  rule(String.raw`\b(sm-[lr]\d\d[05][fnuw]?s?)\b`, 'model', ['vendor', 'Samsung'], ['type', 'wearable']),
  rule(String.raw`((pebble))app`, 'vendor', 'model', ['type', 'wearable']),
  rule(String.raw`(watch)(?: ?os[,\/]|\d,\d\/)[\d\.]+`, 'model', ['vendor', 'Apple'], ['type', 'wearable']),
  rule(String.raw`\b((tablet|tab)[;\/]|focus\/\d(?!.+mobile))`, ['type', 'tablet']),
  rule(String.raw`(phone|mobile(?:[;\/]| [ \w\/\.]*safari)|pda(?=.+windows ce))`, ['type', 'mobile']),
  rule(String.raw`(android[-\w\. ]{0,9});.+buil`, 'model', ['vendor', 'Generic']),
  rule(String.raw`(android)`, ['type', 'mobile']),
];

const ENGINE: readonly RuleSource[] = [
  rule(String.raw`windows.+ edge\/([\w\.]+)`, 'version', ['name', 'EdgeHTML']),
  rule(String.raw`(arkweb)\/([\w\.]+)`, 'name', 'version'),
  rule(String.raw`webkit\/537\.36.+chrome\/(?!27)([\w\.]+)`, 'version', ['name', 'Blink']),
  rule(String.raw`(presto)\/([\w\.]+)`, 'name', 'version'),
  rule(String.raw`(trident)\/([\w\.]+)`, 'name', 'version'),
  rule(
    String.raw`(webkit|trident|netfront|netsurf|amaya|lynx|w3m|goanna|servo)\/([\w\.]+)`,
    'name',
    'version',
  ),
  rule(String.raw`ekioh(flow)\/([\w\.]+)`, 'name', 'version'),
  rule(String.raw`(khtml|tasman|links)[\/ ]\(?([\w\.]+)`, 'name', 'version'),
  rule(String.raw`(icab)[\/ ]([23]\.[\d\.]+)`, 'name', 'version'),
  rule(String.raw`\b(libweb)`, 'name'),
  rule(String.raw`rv\:([\w\.]{1,9})\b.+(gecko)`, 'version', 'name'),
];

/**
 * The first rule stores a constant whichever branch matched, so "Win64;" and "i686" both give
 * amd64. Its other tokens need a closing ":", ")", ";" or blank right after them. Rules with a
 * bare "architecture" keep the captured text in the case of the input. "aarch64" does not contain
 * "arm", so it passes the bare arm rule and reaches the one that stores arm64.
 */
const CPU: readonly RuleSource[] = [
  rule(String.raw`(?:(amd|x(?:(?:86|64)[-_])?64|wow64|win64)[:); ]|i[346]86)`, ['architecture', 'amd64']),
  rule(String.raw`(arm)`, 'architecture'),
  rule(String.raw`(arm64|aarch64)`, ['architecture', 'arm64']),
  rule(String.raw`(ppc|powerpc)`, 'architecture'),
  rule(String.raw`(sparc)`, 'architecture'),
  rule(String.raw`(mips)`, 'architecture'),
  rule(String.raw`(ia64)`, 'architecture'),
  rule(String.raw`(68k)`, 'architecture'),
];

/**
 * The parser casts its compiled copy of this object, so this annotation is what makes the compiler
 * demand a table for each category. The copy is built on the first parse and then kept; later
 * changes to these arrays would not be seen.
 */
export const RULE_SOURCES: Readonly<Record<RuleCategory, readonly RuleSource[]>> = {
  browser: BROWSER,
  os: OS,
  device: DEVICE,
  engine: ENGINE,
  cpu: CPU,
};
