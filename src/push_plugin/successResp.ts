/**
 * Converts the untyped map of a native result into a record of optional texts and back. fromJson
 * admits only a non-array object and reads each field through optionalText, which takes null and
 * missing alike as undefined and throws on other non-text values.
 */
function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`SuccessResp: "${key}" must be text`);
  return v;
}

/** A result the native push side reports on "push_plugin". */
export class SuccessResp {
  code?: string;
  msg?: string;
  data?: string;

  static fromJson(map: unknown): SuccessResp {
    if (map === null || typeof map !== 'object' || Array.isArray(map))
      throw new TypeError('SuccessResp: not a map');
    const m = map as Record<string, unknown>;
    const r = new SuccessResp();
    r.code = optionalText(m, 'code');
    r.msg = optionalText(m, 'msg');
    r.data = optionalText(m, 'data');
    return r;
  }

  /**
   * Absent fields are written as null, so a record with only data "x" still has three keys.
   */
  toJson(): Record<string, string | null> {
    return { code: this.code ?? null, msg: this.msg ?? null, data: this.data ?? null };
  }
}
