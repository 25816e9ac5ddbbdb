/** A failed request as the HTTP helpers report it: the prefix and the message, nothing else. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    // Spelled out: a minified build renames the classes.
    this.name = 'AppException';
  }

  toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends AppException {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, 'Error During Communication: ', options);
    this.name = 'FetchDataException';
  }
}

/** Its message is the answer body, which the account screens decode as JSON. */
export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message, '');
    this.name = 'BadRequestException';
  }
}

export class UnauthorisedException extends AppException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }
}
