import type { HttpAnswer } from '../../util/httpUtil';

export interface Topic {
  id: string;
  title: string;
}

/** The "data" of an answer whatever its "code" says; undefined when there is no answer or it is not a JSON object. */
export function answerData(answer: HttpAnswer | undefined): unknown {
  if (!answer) return undefined;
  try {
    const v: unknown = JSON.parse(answer.data);
    return v !== null && typeof v === 'object' && !Array.isArray(v)
      ? (v as Record<string, unknown>).data
      : undefined;
  } catch {
    return undefined;
  }
}

/** A value in its text form, as the help pages use ids and titles; nothing gives the empty text. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** The topic list of a "tips" answer; anything but a list of entries gives no topics. */
export function readTopics(data: unknown): Topic[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object' && !Array.isArray(e))
    .map((e) => ({ id: textOf(e.id), title: textOf(e.title) }));
}

/** The topic of a "tip/detail" answer; anything but a map gives the start state. */
export function readTopic(data: unknown): { title: string; content: string } {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { title: '', content: '' };
  const d = data as Record<string, unknown>;
  return { title: textOf(d.title), content: textOf(d.content) };
}
