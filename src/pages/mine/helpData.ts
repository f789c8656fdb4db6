import { type HttpAnswer, readJsonObject } from '../../util/httpUtil';
import type { Read } from './personalList';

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

/**
 * The topic list of a "tips" answer, with how many entries were left out (not maps, or without a
 * question in text); null when "data" is not a list, which the page shows as a failed load.
 */
export function readTopics(data: unknown): Read<Topic> | null {
  if (!Array.isArray(data)) return null;
  const rows = data
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object' && !Array.isArray(e))
    .filter((e) => typeof e.title === 'string')
    .map((e) => ({ id: idText(e.id), title: e.title as string }));
  return { rows, left: data.length - rows.length };
}

/**
 * The topic of a "tip/detail" answer; an answer not in text is empty. Null when "data" is not a map
 * or holds no question in text: there is no topic to show, which the page shows as a failed load.
 */
export function readTopic(data: unknown): { title: string; content: string } | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  if (typeof d.title !== 'string') return null;
  return { title: d.title, content: text(d.content) };
}
