import { type HttpAnswer, readJsonObject } from '../../util/httpUtil';

export interface Topic {
  id: string;
  title: string;
}

/** The "data" of an answer whatever its "code" says; undefined when there is no answer or it is not a JSON object. */
export function answerData(answer: HttpAnswer | undefined): unknown {
  return readJsonObject(answer)?.data;
}

/** A topic id in its text form (any JSON value may be one); nothing gives the empty text. */
export function idText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The topic list of a "tips" answer; an entry without a question in text is left out, anything but a list gives none. */
export function readTopics(data: unknown): Topic[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object' && !Array.isArray(e))
    .filter((e) => typeof e.title === 'string')
    .map((e) => ({ id: idText(e.id), title: e.title as string }));
}

/** The topic of a "tip/detail" answer; anything but a map gives the start state, a field not in text an empty one. */
export function readTopic(data: unknown): { title: string; content: string } {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { title: '', content: '' };
  const d = data as Record<string, unknown>;
  return { title: text(d.title), content: text(d.content) };
}
