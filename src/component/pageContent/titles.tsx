/*
 * Lays out a sentence with its optional author, description and usage line in the fonts and
 * colours of the theme. Each text's length picks a size from a band table, Adapt.px scales it, and
 * the line helper merges it with the shared base style. The author is the exception, being sized
 * by the length of the title.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../common/config';
import { ensureFont, fontWeight } from '../../common/fonts';
import { Adapt } from '../../common/size';
import type { PythonMode } from '../../pages/home/ptyonModel';
import type { TheamModel } from '../../pages/theam/theamMode';
import { Gloable } from '../../util/util';

/**
 * One size per length range, in the order band tests them; null means the range sets no size.
 */
type Band = readonly [number | null, number | null, number | null, number | null, number | null, number | null];

/**
 * This table must stay free of null, because setSize casts its result to number.
 */
const SIZE_SENTENCE: Band = [50, 45, 40, 40, 40, 30];
const SIZE_AUTHOR: Band = [35, 30, 35, null, 30, 30];
const SIZE_DESCRIPTION: Band = [40, 35, 30, null, 25, 25];
const SIZE_USAGE: Band = [45, 40, 35, null, 30, 30];

/**
 * The first two limits are exclusive and the later ones inclusive: 40 already takes the second
 * size, while 120 still takes the third and 200 the fourth.
 */
function band(rule: Band, length: number): number | null {
  if (length < 40) return rule[0];
  if (length < 80) return rule[1];
  if (length <= 120) return rule[2];
  if (length <= 200) return rule[3];
  if (length <= 400) return rule[4];
  return rule[5];
}

/** Design-pixel sizes by text length (UTF-16 units); null keeps the page's default size. */
export const setSize = (l: number) => band(SIZE_SENTENCE, l) as number;
/**
 * Expects the title's length, so the author line changes along with the sentence: a title of 90
 * gives 35, one of 150 gives null.
 */
export const setSizename = (titleLength: number) => band(SIZE_AUTHOR, titleLength);
export const jieshi = (l: number) => band(SIZE_DESCRIPTION, l);
export const yunyongs = (l: number) => band(SIZE_USAGE, l);

interface Props {
  theamModel?: TheamModel;
  pythonMode?: PythonMode;
}

/** The text block of one sentence: sentence, author, description and usage line. */
export function TitlesWidget({ theamModel: t, pythonMode: s }: Props) {
  if (!t || !s) return null;
  const centred = t.center === '1';
  const color = argbToCss(Gloable.hexToColor(t.font_color));
  const shadow = argbToCss(Gloable.hexToColor(t.shadowFlag ?? ''));
  const base: CSSProperties = {
    color,
    textShadow: `0.3px 0.5px 2px ${shadow}`,
    textAlign: centred ? 'center' : 'start',
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  // An empty result from ensureFont and a null size both become undefined, which leaves the
  // property out so the paragraph inherits it. The height is a multiple of the font size; below is
  // in pixels.
  const line = (family: string, height: number, size: number | null, below: number): CSSProperties => ({
    ...base,
    fontFamily: ensureFont(family) || undefined,
    fontWeight: fontWeight(family),
    lineHeight: height,
    fontSize: size === null ? undefined : `${Adapt.px(size)}px`,
    marginBottom: below,
  });
  // Measured once for both sentence and author. The sentence is cut after 11 lines, while the
  // other paragraphs have no such limit.
  const titleLength = s.title.length;
  return (
    <div
      className="titles"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: centred ? 'center' : 'flex-start', width: '100%' }}
    >
      <p
        className="titles-sentence"
        style={{
          ...line(t.font_family_name, 1.4, setSize(titleLength), 15),
          display: '-webkit-box',
          WebkitLineClamp: 11,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {s.title}
      </p>
      {s.author ? (
        <p className="titles-author" style={line(t.font_family_name_writer, 1.4, setSizename(titleLength), 15)}>
          -{s.author}
        </p>
      ) : null}
      {s.descriptions ? (
        <p className="titles-description" style={line(t.font_family_name_jieshi, 1.5, jieshi(s.descriptions.length), 15)}>
          {s.descriptions}
        </p>
      ) : null}
      {s.usetitle ? (
        <p className="titles-usage" style={line(t.font_family_name_use, 1.3, yunyongs(s.usetitle.length), 0)}>
          {s.usetitle}
        </p>
      ) : null}
    </div>
  );
}
