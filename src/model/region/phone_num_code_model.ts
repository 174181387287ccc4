// One region of the dial-code table: its name as shown, its letter code and its dial code with "+".

export interface PhoneNumCodeJson {
  name: string;
  code: string;
  dial_code: string;
}

export class PhoneNumCodeModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  static fromJson(json: Record<string, unknown>): PhoneNumCodeModel {
    return new PhoneNumCodeModel(
      String(json.name ?? ""),
      String(json.code ?? ""),
      String(json.dial_code ?? ""),
    );
  }

  toJson(): PhoneNumCodeJson {
    return { name: this.name, code: this.code, dial_code: this.dialCode };
  }
}
