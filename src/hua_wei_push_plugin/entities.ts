/** The Huawei push event kinds; an event's "type" on the channel is the member's name. */
export enum HuaWeiPushListenerTypeEnum {
  MessageReceived = 'MessageReceived',
  MessageSent = 'MessageSent',
  MessageDelivered = 'MessageDelivered',
  SendError = 'SendError',
  NewToken = 'NewToken',
  TokenError = 'TokenError',
}

/**
 * Built from the enum itself, so a new member is recognised without a second list to update.
 */
const KINDS: ReadonlySet<string> = new Set(Object.values(HuaWeiPushListenerTypeEnum));

/**
 * The match is exact and case-sensitive: 'NewToken' is accepted, while 'newToken' or a non-text
 * value gives undefined.
 */
export function huaWeiEventKind(type: unknown): HuaWeiPushListenerTypeEnum | undefined {
  return typeof type === 'string' && KINDS.has(type) ? (type as HuaWeiPushListenerTypeEnum) : undefined;
}

/**
 * Arrays and null need their own tests because typeof reports both as 'object'. The what text
 * names the record in the error.
 */
function asMap(v: unknown, what: string): Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${what}: not a map`);
  return v as Record<string, unknown>;
}

/** A Huawei push error. */
export class ExceptionEntity {
  code?: number;
  message?: string;

  static fromJson(map: unknown): ExceptionEntity {
    const m = asMap(map, 'ExceptionEntity');
    const e = new ExceptionEntity();
    // A null code is treated like a missing one, and the field stays undefined.
    if (m.code !== undefined && m.code !== null) {
      // Nothing is converted: '1' and 1.5 both throw instead of being parsed or rounded.
      if (typeof m.code !== 'number' || !Number.isInteger(m.code))
        throw new TypeError('ExceptionEntity: "code" must be an integer');
      e.code = m.code;
    }
    if (m.message !== undefined && m.message !== null) {
      if (typeof m.message !== 'string') throw new TypeError('ExceptionEntity: "message" must be text');
      e.message = m.message;
    }
    return e;
  }

  /**
   * Both keys are written even when unset, with null in place of undefined, which JSON.stringify
   * would drop.
   */
  toJson(): { code: number | null; message: string | null } {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

/** A Huawei message error: the message id and its error. */
export class MessageExceptionEntity {
  id?: string;
  err?: ExceptionEntity;

  static fromJson(map: unknown): MessageExceptionEntity {
    const m = asMap(map, 'MessageExceptionEntity');
    const e = new MessageExceptionEntity();
    if (m.id !== undefined && m.id !== null) {
      if (typeof m.id !== 'string') throw new TypeError('MessageExceptionEntity: "id" must be text');
      e.id = m.id;
    }
    // A malformed err throws from ExceptionEntity, so the whole record is refused rather than kept
    // without its error.
    if (m.err !== undefined && m.err !== null) e.err = ExceptionEntity.fromJson(m.err);
    return e;
  }

  /**
   * The keys come out as id, then err, an order the tests check.
   */
  toJson(): { id: string | null; err: ReturnType<ExceptionEntity['toJson']> | null } {
    return { id: this.id ?? null, err: this.err ? this.err.toJson() : null };
  }
}
