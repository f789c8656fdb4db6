import { PythonMode } from '../home/ptyonModel';
import type { RecordMap } from '../../provider/setTheam';

/** The sentences of one meditation session, read once at its start. */
export interface Session {
  /** The records that read, as they came; the feed container holds these. */
  maps: RecordMap[];
  /** The same records as sentences, place for place. */
  sentences: PythonMode[];
}

/**
 * Reads every record once and leaves out the ones that do not read, so one bad record from
 * the backend cannot break the page while it draws. A list left empty is the empty session.
 */
export function readSession(records: readonly unknown[] | null | undefined): Session {
  const maps: RecordMap[] = [];
  const sentences: PythonMode[] = [];
  for (const r of records ?? []) {
    try {
      sentences.push(PythonMode.fromJson(r));
      maps.push(r as RecordMap);
    } catch (e) {
      console.log('meditation: a record was left out', (e as Error).message);
    }
  }
  return { maps, sentences };
}
