/**
 * Turns a parsed JSON map into a user record and back, dropping keys it does not know. Absent or
 * null texts become empty, while a text of another type throws.
 */
export type JsonMap = Record<string, unknown>;

function readText(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`UserModel: "${key}" must be text`);
  return v;
}

/** The signed-in user, stored as JSON text under "userInfo". */
export class UserModel {
  token = '';
  headimgurl = '';
  name = '';
  id = 0;

  static fromJson(map: JsonMap): UserModel {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) {
      throw new TypeError('UserModel: not an object');
    }
    const id = map.id;
    // The id has no fallback: a missing one, "7" and 7.5 all throw before a record is built.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('UserModel: "id" must be an integer');
    const u = new UserModel();
    u.token = readText(map, 'token');
    u.headimgurl = readText(map, 'headimgurl');
    u.name = readText(map, 'name');
    u.id = id;
    return u;
  }

  toJson(): JsonMap {
    return { token: this.token, headimgurl: this.headimgurl, name: this.name, id: this.id };
  }
}
