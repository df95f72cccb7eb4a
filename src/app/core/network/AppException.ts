import { textOf } from '../../widgets/textOf';

// Failures thrown by the network layer. The display text is the prefix followed by the message.
export class AppException extends Error {
  readonly prefix: string;

  constructor(message: string, prefix: string) {
    super(message);
    this.name = 'AppException';
    this.prefix = prefix;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
    this.name = 'BadRequestException';
  }
}

export class UnauthorisedException extends AppException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }
}

export class FetchDataException extends AppException {
  constructor(message: string) {
    super(message, '');
    this.name = 'FetchDataException';
  }
}

/** A read that the server answered but refused in its envelope; the display text is its message. */
export class RefusedException extends AppException {
  constructor(message: string) {
    super(message, '');
    this.name = 'RefusedException';
  }
}

/** A plain failure whose display text is "Exception: " followed by the message. */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A request that passed its time limit where the caller does not convert it (the trip request). */
export class TimeoutException extends Error {
  constructor(limitMs: number) {
    super(`Future not completed after ${limitMs / 1000} seconds`);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

export const lostConnectionText = 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে';
export const timeoutText = 'পুনরায় চেষ্টা করুন';
export const tripLostConnectionText = 'No Internet connection';

/** The text a screen shows for a caught failure. */
export function errorText(error: unknown): string {
  if (error instanceof AppException || error instanceof PlainException || error instanceof TimeoutException) {
    return error.toString();
  }
  if (error instanceof SyntaxError) return `FormatException: ${error.message}`;
  if (error instanceof Error) return textOf(error.message);
  return textOf(error);
}
