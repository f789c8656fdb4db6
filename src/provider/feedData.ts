import { CategoriDatas } from '../pages/categories/categoriData';
import { PythonMode } from '../pages/home/ptyonModel';
import { Ty } from '../pages/home/pythondatas/ty';
import { provideFeedData } from './setTheam';

type RecordMap = Record<string, unknown>;

/** Fresh records of the general sentences, the feed's fallback. */
export function generalSentences(): PythonMode[] {
  return Ty.ty.map((r) => PythonMode.fromJson(r as RecordMap));
}

/** The sentences of every table entry whose title is among `titles`, in table order. */
export function sentencesOf(titles: readonly string[]): PythonMode[] {
  const wanted = new Set(titles);
  const out: PythonMode[] = [];
  for (const group of CategoriDatas.categoriDatas) {
    for (const entry of group.child) {
      if (!wanted.has(entry.title)) continue;
      for (const r of entry.data) out.push(PythonMode.fromJson(r as RecordMap));
    }
  }
  return out;
}

provideFeedData({ sentencesOf, generalSentences });
