/** The server's error codes, in their fixed order (142 comes before 121). */
export const SERVER_ERROR_NUMBERS = [
  10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 32, 33, 34, 35, 36, 37, 38, 39, 40,
  41, 42, 45, 46, 47, 48, 49, 50, 51, 52, 58, 59, 60, 61, 62, 63, 70, 71, 101, 142, 121, 124, 150, 151, 152,
] as const;

export type ServerErrorNumber = (typeof SERVER_ERROR_NUMBERS)[number];
export type ServerErrorName = `error_api_new_${ServerErrorNumber}`;
export type ErrorCodeName = ServerErrorName | 'connectionError' | 'none' | 'canceled' | 'unauthorized';

/** One error kind: a server code, or one of the app's own kinds. */
export class ErrorCode {
  constructor(
    readonly name: ErrorCodeName,
    readonly number: number | null,
  ) {
    Object.freeze(this);
  }

  get isServerCode(): boolean {
    return this.name.startsWith('error_api_new_');
  }

  toString(): string {
    return `ErrorCodes.${this.name}`;
  }
}

const serverCodes = Object.fromEntries(
  SERVER_ERROR_NUMBERS.map((n) => [`error_api_new_${n}`, new ErrorCode(`error_api_new_${n}`, n)]),
) as Record<ServerErrorName, ErrorCode>;

export const ErrorCodes = Object.freeze({
  ...serverCodes,
  connectionError: new ErrorCode('connectionError', null),
  none: new ErrorCode('none', -1234),
  canceled: new ErrorCode('canceled', -1235),
  unauthorized: new ErrorCode('unauthorized', -1236),
});

/** Every member in its declared order. */
export const ERROR_CODE_VALUES: readonly ErrorCode[] = [
  ...SERVER_ERROR_NUMBERS.map((n) => serverCodes[`error_api_new_${n}`]),
  ErrorCodes.connectionError,
  ErrorCodes.none,
  ErrorCodes.canceled,
  ErrorCodes.unauthorized,
];

/** The first member carrying the number, or `none` when no member does. */
export function errorCodeByNumber(n: number): ErrorCode {
  return ERROR_CODE_VALUES.find((c) => c.number === n) ?? ErrorCodes.none;
}
